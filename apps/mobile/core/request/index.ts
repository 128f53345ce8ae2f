export { ApiError } from "./ApiError";
export { MALFORMED_ANSWER } from "./answerChecks";
export { AHEAD_ANSWER_MS, readAhead } from "./answersAhead";
export { NetworkUnreachable } from "./NetworkUnreachable";
export {
  isServiceTrouble,
  onSessionRefused,
  type RequestMethod,
  type RequestOptions,
  request,
  UNAUTHORIZED,
} from "./request";

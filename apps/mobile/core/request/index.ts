export { ApiError } from "./ApiError";
export { MALFORMED_ANSWER } from "./answerChecks";
export { NetworkUnreachable } from "./NetworkUnreachable";
export {
  isServiceTrouble,
  onSessionRefused,
  type RequestMethod,
  type RequestOptions,
  request,
  UNAUTHORIZED,
} from "./request";

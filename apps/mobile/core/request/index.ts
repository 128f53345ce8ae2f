export { ApiError } from "./ApiError";
export { NetworkUnreachable } from "./NetworkUnreachable";
export {
  isServiceTrouble,
  onSessionRefused,
  type RequestMethod,
  type RequestOptions,
  request,
  UNAUTHORIZED,
} from "./request";

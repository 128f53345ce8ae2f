export { API_ERROR_COPY } from "./apiErrorCopy";
export type { ApiErrorCopy } from "./copy/ApiErrorCopy";
export { isConnectionTrouble } from "./isConnectionTrouble";
export { refusalText } from "./refusalText";
export { useRefusal } from "./useRefusal";

export { API_ERROR_COPY, apiErrorCopyHeld, loadApiErrorCopy } from "./apiErrorCopy";
export type { ApiErrorCopy } from "./copy/ApiErrorCopy";
export { isConnectionTrouble } from "./isConnectionTrouble";
export { refusalText } from "./refusalText";
export { useRefusal } from "./useRefusal";

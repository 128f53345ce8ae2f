import { useCallback } from "react";
import { useAppLanguage } from "../languages";
import { ApiError } from "../request";
import { API_ERROR_COPY } from "./apiErrorCopy";
import { isConnectionTrouble } from "./isConnectionTrouble";
import { warnOutsideRefusals } from "./refusalText";

/**
 * A function from a failure to its line in the app language, or null for connection trouble: the banner
 * speaks for that, and the screen keeps waiting until the service answers again.
 */
export function useRefusal(): (error: unknown) => string | null {
  const language = useAppLanguage();
  return useCallback(
    (error: unknown) => {
      if (isConnectionTrouble(error)) return null;
      const copy = API_ERROR_COPY[language];
      if (error instanceof ApiError && error.code !== undefined) return copy.refusals[error.code];
      warnOutsideRefusals(error);
      return copy.generic;
    },
    [language],
  );
}

import { useCallback } from "react";
import { useCopy } from "../core/copy";
import { useDialog } from "../dialogs";
import { OMBRA_COPY } from "./ombraCopy";

/** Asks before a pack Ombra added is given back; true only when the user gives it back. */
export function useGiveBackConfirm(): (packName: string) => Promise<boolean> {
  const dialogs = useDialog();
  const copy = useCopy(OMBRA_COPY);
  return useCallback(
    (packName: string) =>
      dialogs.confirm({
        title: copy.giveBackQuestion({ pack: packName }),
        line: copy.giveBackLine,
        confirm: copy.giveBack,
        cancel: copy.keepIt,
        tone: "destructive",
      }),
    [dialogs, copy],
  );
}

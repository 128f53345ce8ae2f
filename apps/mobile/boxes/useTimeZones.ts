import { useCallback, useState } from "react";
import { useRefusal } from "../core/refusals";
import { useDialog } from "../dialogs";
import type { PickerOption } from "../look";
import { listTimeZones } from "./api";

export type TimeZones = {
  /** None until a read gave a list. */
  zones: readonly PickerOption[] | null;
  loading: boolean;
  /** Calls `then` once the zones are there, reading them first when needed. */
  open: (then: () => void) => void;
};

/** The zone list, read when first wanted and kept while the screen stays; an empty or failed read is tried again. */
export function useTimeZones(emptyMessage: string): TimeZones {
  const dialogs = useDialog();
  const refusalOf = useRefusal();
  const [zones, setZones] = useState<readonly PickerOption[] | null>(null);
  const [loading, setLoading] = useState(false);

  const open = useCallback(
    (then: () => void) => {
      if (zones !== null) {
        then();
        return;
      }
      setLoading(true);
      listTimeZones()
        .then((names) => {
          if (names.length === 0) {
            void dialogs.inform(emptyMessage);
            return;
          }
          setZones(names.map((name) => ({ value: name, label: name })));
          then();
        })
        .catch((error: unknown) => {
          const text = refusalOf(error);
          if (text !== null) void dialogs.inform(text);
        })
        .finally(() => setLoading(false));
    },
    [zones, dialogs, refusalOf, emptyMessage],
  );

  return { zones, loading, open };
}

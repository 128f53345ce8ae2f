/*
 * Shows one kept sentence in a tall sheet and swaps its page for a question when removal is asked.
 * The caller owns the item and the removal; the sheet holds only the last item given and whether
 * it is asking. Remove on the page merely opens the question, and confirming there hands the item
 * to `onRemove`.
 */
import type { LanguageId } from "@quorba/contract";
import { useEffect, useState } from "react";
import { NoticeFace } from "../dialogs";
import { Sheet } from "../look";
import type { CollectedItem } from "./api";
import type { CollectionCopy } from "./copy";
import { KeptPage } from "./KeptPage";

export type CollectedSheetProps = {
  /** None closes the sheet. */
  item: CollectedItem | null;
  language: LanguageId;
  copy: CollectionCopy;
  removing: boolean;
  removeFault: string | null;
  onRemove: (item: CollectedItem) => void;
  onDismiss: () => void;
};

/** The tall sheet of a kept sentence; a closing sheet still shows the sentence it slides away with. */
export function CollectedSheet({
  item,
  language,
  copy,
  removing,
  removeFault,
  onRemove,
  onDismiss,
}: CollectedSheetProps) {
  const [shown, setShown] = useState<CollectedItem | null>(item);
  const [confirming, setConfirming] = useState(false);
  // A sheet opened again, or closed, never starts on the confirmation.
  useEffect(() => {
    if (item !== null) setShown(item);
    setConfirming(false);
  }, [item]);

  let body = null;
  if (shown !== null && confirming) {
    body = (
      <NoticeFace
        title={copy.removeQuestion}
        line={copy.removeLede}
        action={{
          label: copy.remove,
          tone: "destructive",
          onPress: () => {
            // Closing the question first brings the page back, which is where `removing` and
            // `removeFault` are passed.
            setConfirming(false);
            onRemove(shown);
          },
        }}
        laterLabel={copy.keep}
        onDismiss={() => setConfirming(false)}
      />
    );
  } else if (shown !== null) {
    // The key makes another sentence mount a fresh page, so no state of the previous one carries
    // over.
    body = (
      <KeptPage
        key={shown.id}
        item={shown}
        language={language}
        copy={copy}
        removing={removing}
        removeFault={removeFault}
        onRemove={() => setConfirming(true)}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <Sheet visible={item !== null} height="tall" dismissLabel={copy.close} onDismiss={onDismiss}>
      {body}
    </Sheet>
  );
}

import { Sheet } from "../look/Sheet";
import { NoticeFace, type NoticeFaceProps } from "./NoticeFace";

export type NoticeSheetProps = NoticeFaceProps & { visible: boolean };

/** A question or a one-line notice in a bottom sheet; the scrim and the system back dismiss it. */
export function NoticeSheet({ visible, ...face }: NoticeSheetProps) {
  return (
    <Sheet
      visible={visible}
      height="auto"
      dismissLabel={face.laterLabel ?? face.action.label}
      onDismiss={face.onDismiss}
    >
      <NoticeFace {...face} />
    </Sheet>
  );
}

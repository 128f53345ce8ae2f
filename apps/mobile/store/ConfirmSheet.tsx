import { Sheet } from "../look";
import { ConfirmFace, type ConfirmFaceProps } from "./ConfirmFace";

export type ConfirmSheetProps = ConfirmFaceProps & { visible: boolean };

/** The confirmation in a sheet of its own; it cannot be dismissed while the grant is asked. */
export function ConfirmSheet({ visible, ...face }: ConfirmSheetProps) {
  const dismiss = () => {
    if (!face.busy) face.onBack();
  };
  return (
    <Sheet visible={visible} height="auto" dismissLabel={face.copy.back} onDismiss={dismiss}>
      <ConfirmFace {...face} />
    </Sheet>
  );
}

import { useCopy } from "../core/copy";
import { NoticeSheet } from "../dialogs";
import { OMBRA_COPY } from "../packs";
import type { OmbraControls } from "./useOmbra";

/** Why Ombra could not be turned on: the permission refused for good, or notifications not to be had. */
export function OmbraBlockSheet({ ombra }: { ombra: OmbraControls }) {
  const copy = useCopy(OMBRA_COPY);
  const { block } = ombra;
  if (block === null) return null;
  const face = copy.blocks[block];
  const refused = block === "notifications-refused";
  return (
    <NoticeSheet
      visible
      title={face.title}
      line={face.line}
      action={{
        label: face.action,
        tone: "primary",
        onPress: refused ? ombra.openSettings : ombra.dismissBlock,
      }}
      laterLabel={refused ? copy.later : null}
      onDismiss={ombra.dismissBlock}
    />
  );
}

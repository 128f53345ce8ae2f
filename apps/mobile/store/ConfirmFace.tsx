import { SPACE } from "@quorba/look";
import { StyleSheet, View } from "react-native";
import { FlowHeader, FlowKey, QuietKey } from "../look";
import { ChosenCovers } from "./ChosenCovers";
import type { ChosenPack } from "./ChosenPack";
import type { VouchersCopy } from "./vouchersCopy";

export type ConfirmFaceProps = {
  titles: readonly ChosenPack[];
  /** The tickets the take uses up; 0 when every pack is free. */
  tickets: number;
  /** The grant is being asked. */
  busy: boolean;
  copy: VouchersCopy;
  onConfirm: () => void;
  onBack: () => void;
};

const COVER_WIDTH = 132;

/** Names the packs and the tickets they use up before they are taken; the caller grants. */
export function ConfirmFace({ titles, tickets, busy, copy, onConfirm, onBack }: ConfirmFaceProps) {
  return (
    <View style={styles.face}>
      <ChosenCovers titles={titles} width={COVER_WIDTH} arriving={false} />
      <FlowHeader
        question={copy.confirmQuestion({ count: titles.length, tickets })}
        lede={copy.confirmLede({ tickets })}
      />
      <FlowKey
        label={copy.confirm({ tickets })}
        busyLabel={copy.confirming}
        busy={busy}
        disabled={busy}
        onPress={onConfirm}
      />
      <QuietKey label={copy.back} disabled={busy} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({ face: { gap: SPACE.lg, padding: SPACE.xl } });

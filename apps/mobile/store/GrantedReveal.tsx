import { SPACE, TYPE } from "@quorba/look";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { playHaptic } from "../core/haptics";
import { FLOW_LAYOUT, FlowKey, QuietKey, Reveal, SCREEN_BODY_PADDING, Screen, usePalette } from "../look";
import { ChosenCovers } from "./ChosenCovers";
import type { ChosenPack } from "./ChosenPack";
import type { VouchersCopy } from "./vouchersCopy";

export type GrantedRevealProps = {
  titles: readonly ChosenPack[];
  /** Tickets still held after the grant. */
  left: number;
  copy: VouchersCopy;
  onChooseMore: () => void;
  onDone: () => void;
};

const ONE_SHARE = 0.72;
const SEVERAL_SHARE = 0.5;

/** The whole screen that shows the packs just granted. */
export function GrantedReveal({ titles, left, copy, onChooseMore, onDone }: GrantedRevealProps) {
  const palette = usePalette();
  const window = useWindowDimensions();
  useEffect(() => {
    playHaptic("success");
  }, []);
  const [only] = titles;
  const width = window.width * (titles.length === 1 ? ONE_SHARE : SEVERAL_SHARE) - SPACE.xl;
  const chooseMore = copy.chooseMore({ count: left });
  return (
    <Screen layout="plain">
      <ScrollView
        style={styles.toEdges}
        contentContainerStyle={[FLOW_LAYOUT.body, FLOW_LAYOUT.centred, styles.inset]}
      >
        <View style={styles.covers}>
          <ChosenCovers titles={titles} width={width} arriving />
        </View>
        <Reveal index={titles.length + 1}>
          <Text accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
            {titles.length === 1 && only
              ? copy.granted({ packName: only.name })
              : copy.grantedCount({ count: titles.length })}
          </Text>
        </Reveal>
        <Reveal index={titles.length + 2} style={FLOW_LAYOUT.group}>
          {left > 0 ? (
            <FlowKey
              label={chooseMore}
              busyLabel={chooseMore}
              busy={false}
              disabled={false}
              onPress={onChooseMore}
            />
          ) : null}
          <QuietKey label={copy.done} onPress={onDone} />
        </Reveal>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The list clips at its own edges: it runs to the window's, keeping the body's inset inside it, so the covers'
  // row can run to them too. Two covers of half the window less xl fit side by side there, and more scroll
  // from edge to edge, with no cover cut by the body's inset.
  toEdges: { marginHorizontal: -SCREEN_BODY_PADDING.paddingHorizontal },
  inset: { paddingHorizontal: SCREEN_BODY_PADDING.paddingHorizontal },
  covers: { alignItems: "center", marginHorizontal: -SCREEN_BODY_PADDING.paddingHorizontal },
  heading: { ...TYPE.display, textAlign: "center" },
});

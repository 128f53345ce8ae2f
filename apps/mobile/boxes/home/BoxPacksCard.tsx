/*
 * Draws the card that says how many packs a box holds, with a row of round covers under the count.
 * The whole card is one button, which hands back the box's binding id. When there are more packs
 * than circles, the last circle shows the number left out. A box with no pack keeps the card and
 * its count but has no row of covers.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../../core/copy";
import { useSessionCall } from "../../core/session";
import { Card, Chevron, createThemedStyles, usePalette } from "../../look";
import { PackCover, sessionMedia } from "../../packs";
import { DEVICE_HOME_COPY } from "./copy";
import type { BoxPacks } from "./useHomeReads";

const COVER = 44;
/**
 * The most circles in the row, with the overflow circle counted among them.
 */
const MOST_CIRCLES = 5;

export function BoxPacksCard({ box, onOpen }: { box: BoxPacks; onOpen: (bindingId: string) => void }) {
  const call = useSessionCall();
  const copy = useCopy(DEVICE_HOME_COPY);
  const styles = useStyles();
  const palette = usePalette();
  const count = box.packIds.length;
  const overflowing = count > MOST_CIRCLES;
  // The overflow circle takes the place of one cover. Five packs give five covers, six give four
  // covers and "+2", and seven give four covers and "+3". The number left out is therefore at
  // least 2.
  const shown = overflowing ? box.packIds.slice(0, MOST_CIRCLES - 1) : box.packIds;
  // Asked for once here and shared by the covers below.
  const media = call(sessionMedia);
  return (
    <Card
      onPress={() => onOpen(box.bindingId)}
      accessibilityLabel={`${copy.onYourBox}, ${copy.packCount({ count })}`}
    >
      <View style={styles.head}>
        <View style={styles.headWords}>
          <Text style={styles.eyebrow}>{copy.onYourBox}</Text>
          <Text style={styles.count}>{copy.packCount({ count })}</Text>
        </View>
        <Chevron color={palette.textQuiet} size={8} />
      </View>
      {count > 0 ? (
        <View style={styles.covers}>
          {shown.map((packId) => (
            <View key={packId} style={styles.circle} testID="box-pack-cover">
              <PackCover packId={packId} initial={null} media={media} style={styles.cover} />
            </View>
          ))}
          {overflowing ? (
            <View
              style={[styles.circle, styles.overflow]}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text style={styles.overflowWord}>{copy.overflow({ count: count - (MOST_CIRCLES - 1) })}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `circle` clips what it holds, which is what makes a square cover round. `overflow` comes after
 * it in the style list, so its 1-wide border replaces the hairline.
 */
const useStyles = createThemedStyles((palette) => ({
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  headWords: { flex: 1, gap: SPACE.xxs },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  count: { ...TYPE.eyebrow, color: palette.text },
  covers: { flexDirection: "row", gap: SPACE.sm },
  circle: {
    width: COVER,
    height: COVER,
    borderRadius: RADIUS.round,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  cover: { width: COVER, height: COVER },
  overflow: { borderStyle: "dashed", borderWidth: 1 },
  overflowWord: { ...TYPE.figure, fontSize: 14, lineHeight: 18, color: palette.accent },
}));

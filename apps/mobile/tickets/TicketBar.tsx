/*
 * Shows the number of tickets held and, when the caller says batches are sold, a link that calls
 * onBuy. It holds no state and makes no purchase itself.
 */
import { SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Pressable, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, TicketStarGlyph, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { PURCHASE_COPY } from "./purchaseCopy";

/** The tickets held, and a buy link when this phone sells any batch. */
export function TicketBar({ held, sells, onBuy }: { held: number; sells: boolean; onBuy: () => void }) {
  const copy = useCopy(PURCHASE_COPY);
  const styles = useStyles();
  const palette = usePalette();
  // The visible link changes with the count, one wording at 0 and another from 1 up, while the
  // screen reader hears the batches heading in both cases.
  return (
    <View style={styles.bar}>
      <View style={styles.held}>
        <TicketStarGlyph glyph="ticket-outline" size={18} color={palette.accent} />
        <Text style={styles.count}>{copy.batchSize({ count: held })}</Text>
      </View>
      {sells ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={copy.batchesHeading}
          onPress={onBuy}
          style={styles.link}
        >
          <Text style={styles.linkWord}>{held > 0 ? copy.buyMoreTicketsLink : copy.buyTicketsLink}</Text>
          <Feather name="arrow-right" size={16} color={palette.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar and the link share the same minimum height, so the bar does not shrink when the link is
 * absent.
 */
const useStyles = createThemedStyles((palette) => ({
  bar: {
    minHeight: TOUCH_TARGET,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: SPACE.md,
  },
  held: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  count: { ...TYPE.label, color: palette.accent },
  link: { minHeight: TOUCH_TARGET, flexDirection: "row", alignItems: "center", gap: SPACE.xs },
  linkWord: { ...TYPE.label, color: palette.text },
}));

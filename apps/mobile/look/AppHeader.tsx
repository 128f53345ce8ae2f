/*
 * Draws a screen's top bar from its props and from the header line looked up by route key. Whether
 * `onBack` is null settles the layout: with a back key, the row starts closer to the edge and the
 * line below shifts right to stay under the title. The bar itself pads for the top inset, so its
 * surface colour reaches behind the status bar.
 */
import { SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { createThemedStyles } from "./createThemedStyles";
import { Feather } from "./Feather";
import { useHeaderLine } from "./headerLine";
import { HeaderBar, HeaderLineFade } from "./headerMotion";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

const ROW_HEIGHT = 56;
/**
 * Smaller than the row's usual indent, because the arrow is centred in a wider touch target and so
 * already stands in from the edge.
 */
const BACK_INDENT = SPACE.xs;

/**
 * An empty `title` and a null `right` both keep their place in the row. A null `onBack` removes
 * the back key altogether.
 */
export type AppHeaderProps = {
  routeKey: string;
  title: string;
  right: ReactNode | null;
  onBack: (() => void) | null;
};

/** The app's own top bar: back key, one-line title, keys on the right, and the screen's header line. */
export function AppHeader({ routeKey, title, right, onBack }: AppHeaderProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(NAVIGATION_COPY);
  const insets = useSafeAreaInsets();
  // Null when there is no line for this route; the bar then ends at the row, 56 points below the
  // inset.
  const line = useHeaderLine(routeKey);
  const withBack = onBack !== null;

  // An untitled screen still gets an empty view with the title's `flex: 1`, which holds the
  // right-hand keys at the far edge without announcing a blank heading to a screen reader.
  return (
    <HeaderBar style={[styles.bar, { paddingTop: insets.top }]}>
      <View testID="app-header-row" style={[styles.row, withBack && styles.rowWithBack]}>
        {withBack ? (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={copy.back}
            onPress={onBack}
            style={styles.back}
          >
            <Feather name="chevron-left" size={24} color={palette.text} />
          </PressableScale>
        ) : null}
        {title === "" ? (
          <View style={styles.title} />
        ) : (
          <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        )}
        <View style={styles.right}>{right}</View>
      </View>
      {line === null ? null : (
        <HeaderLineFade testID="header-line" style={[styles.line, withBack && styles.lineWithBack]}>
          {line}
        </HeaderLineFade>
      )}
    </HeaderBar>
  );
}

/**
 * The `WithBack` styles come second in their arrays and override the left padding alone. Changing
 * the back key's width or the row's gap moves the line too, as its indent is summed from the same
 * values.
 */
const useStyles = createThemedStyles((palette) => ({
  bar: { backgroundColor: palette.surface },
  row: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.sm,
    paddingLeft: SPACE.xl,
    paddingRight: SPACE.lg,
  },
  rowWithBack: { paddingLeft: BACK_INDENT },
  back: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
  title: { ...TYPE.heading, color: palette.text, flex: 1 },
  right: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  line: { paddingHorizontal: SPACE.xl, paddingBottom: SPACE.md },
  // Under the title: the back key's indent, its width and the row's gap.
  lineWithBack: { paddingLeft: BACK_INDENT + TOUCH_TARGET + SPACE.sm },
}));

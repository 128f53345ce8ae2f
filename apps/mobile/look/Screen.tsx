/*
 * Picks a body by layout and sets it on a ground that fills the screen, which can also make room
 * for the keyboard. A bleed layout passes its children through bare, while the other two add
 * padding that takes the phone's insets into account.
 */
import { SPACE } from "@quorba/look";
import { HeaderHeightContext } from "expo-router/react-navigation";
import { type ReactNode, useContext } from "react";
import { KeyboardAvoidingView, ScrollView, type StyleProp, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { createThemedStyles } from "./createThemedStyles";
import { useInTabScene } from "./TabScene";

/** The inner spacing of a scrolling body; screens that draw their own lists use it too. */
export const SCREEN_BODY_PADDING = {
  paddingHorizontal: SPACE.xl,
  paddingTop: SPACE.lg,
  paddingBottom: SPACE.xxxl,
  gap: SPACE.lg,
} as const;

export type ScreenLayout = "bleed" | "plain" | "scroll";

export type ScreenProps = {
  /**
   * Accepts any string while editors still suggest the three names. A missing or unknown layout
   * scrolls.
   */
  layout?: ScreenLayout | (string & {});
  avoidsKeyboard?: boolean;
  /**
   * Neither this nor contentStyle has an effect on a bleed layout.
   */
  safeAreaTop?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The body of every screen: the surface ground, the shared spacing and the phone's safe areas. */
export function Screen({
  layout,
  avoidsKeyboard = false,
  safeAreaTop = false,
  contentStyle,
  children,
}: ScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const inTab = useInTabScene();
  // Without a header around it the screen counts no height for one.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  let body: ReactNode = children;
  if (layout !== "bleed") {
    const plain = layout === "plain";
    const bottom = plain ? SPACE.xl : SPACE.xxxl;
    // Inside a tab scene the bottom inset is left out. Elsewhere an inset of 34 on a plain body
    // gives 34 + SPACE.xl. These edges follow the base style and so replace its paddings, and
    // contentStyle comes last and can replace them in turn.
    const edges: ViewStyle = {
      paddingBottom: !inTab && insets.bottom > 0 ? insets.bottom + bottom : bottom,
      ...(safeAreaTop ? { paddingTop: insets.top + SPACE.lg } : {}),
    };
    body = plain ? (
      <View testID="screen-body" style={[styles.plain, edges, contentStyle]}>
        {children}
      </View>
    ) : (
      <ScrollView
        testID="screen-body"
        style={styles.fill}
        contentContainerStyle={[styles.scroll, edges, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }

  // The offset tells the keyboard view how far below the top of the window it starts. Changing
  // avoidsKeyboard while mounted swaps the root component, so the children mount afresh and lose
  // their state.
  return avoidsKeyboard ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={styles.ground}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.ground}>{body}</View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  ground: { flex: 1, backgroundColor: palette.surface },
  fill: { flex: 1 },
  plain: { flex: 1, ...SCREEN_BODY_PADDING, paddingBottom: SPACE.xl },
  scroll: { ...SCREEN_BODY_PADDING },
}));

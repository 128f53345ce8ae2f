/*
 * Draws a panel at the bottom of a transparent modal, with a pressable area filling the height the
 * panel leaves. The window size, the insets and the motion setting are read through hooks while
 * rendering, and they decide the panel's height, its bottom padding and how the modal enters. No
 * open state is kept here: onDismiss merely asks, and the sheet stays up until the owner passes
 * visible as false.
 */
import { RADIUS, SPACE } from "@quorba/look";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Pressable, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useReduceMotion } from "../core/motion";
import { COLUMN } from "./column";
import { createThemedStyles } from "./createThemedStyles";

export const TALL_SHEET_SHARE = 0.82;
export const AUTO_SHEET_MAX_SHARE = 0.9;

export type SheetProps = {
  visible: boolean;
  height: "tall" | "auto";
  /** Spoken label of the area above the sheet, which dismisses it. */
  dismissLabel: string;
  onDismiss: () => void;
  children?: ReactNode;
};

/** The app's one bottom sheet. Its owner shows and hides it; a tap above it or the system back asks to. */
export function Sheet({ visible, height, dismissLabel, onDismiss, children }: SheetProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // Tall fixes the height whatever the content; auto follows the content up to a cap. In a window
  // 800 high that gives 656 exactly, or 720 at most.
  const size =
    height === "tall"
      ? { height: window.height * TALL_SHEET_SHARE }
      : { maxHeight: window.height * AUTO_SHEET_MAX_SHARE };

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? "fade" : "slide"}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          onPress={onDismiss}
          style={styles.above}
        />
        <View
          testID="sheet"
          style={[styles.sheet, COLUMN, size, { paddingBottom: Math.max(SPACE.xl, insets.bottom) }]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The hidden overflow clips the children to the rounded top corners.
 */
const useStyles = createThemedStyles((palette) => ({
  layer: { flex: 1, justifyContent: "flex-end", backgroundColor: palette.scrim },
  above: { flex: 1 },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    overflow: "hidden",
  },
}));

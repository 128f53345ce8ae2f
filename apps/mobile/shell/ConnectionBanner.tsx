import Feather from "@expo/vector-icons/Feather";
import { SPACE, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import Animated, { FadeOut, ReduceMotion, SlideInUp } from "react-native-reanimated";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";
import { useReduceMotion } from "../core";
import { type ConnectionTrouble, useConnectionTrouble } from "../core/connection";
import { useCopy } from "../core/copy";
import { createThemedStyles, type LineGlyph, Loader, usePalette } from "../look";
import { CONNECTION_COPY, type ConnectionCopy } from "./copy";

const BAND: Record<Exclude<ConnectionTrouble, null>, { glyph: LineGlyph; text: keyof ConnectionCopy }> = {
  offline: { glyph: "wifi-off", text: "offline" },
  service: { glyph: "cloud-off", text: "service" },
};

const LEAVE_MS = 180;
const ENTER_DAMPING = 20;

/** One band across the top of every screen while the service cannot be reached. */
export function ConnectionBanner({ children }: { children: ReactNode }) {
  const trouble = useConnectionTrouble();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(CONNECTION_COPY);
  const reduceMotion = useReduceMotion();
  const band = trouble === null ? null : BAND[trouble];

  return (
    <View style={styles.fill}>
      {band === null ? null : (
        <Animated.View
          testID="connection-band"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          // The app's reduce-motion store decides; the runtime must not read the setting on its own too.
          entering={
            reduceMotion
              ? undefined
              : SlideInUp.springify().damping(ENTER_DAMPING).reduceMotion(ReduceMotion.Never)
          }
          exiting={reduceMotion ? undefined : FadeOut.duration(LEAVE_MS).reduceMotion(ReduceMotion.Never)}
          style={[styles.band, { paddingTop: insets.top + SPACE.sm }]}
        >
          <Feather name={band.glyph} size={15} color={palette.alarmText} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {copy[band.text]}
          </Text>
          <Loader size="inline" tone="on-alarm" />
        </Animated.View>
      )}
      {/* The band already covers the status bar, so the screens below must not leave room for it again. */}
      <SafeAreaInsetsContext.Provider value={band === null ? insets : { ...insets, top: 0 }}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  fill: { flex: 1 },
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.sm,
    paddingBottom: SPACE.sm,
    paddingHorizontal: SPACE.xl,
    backgroundColor: palette.alarm,
  },
  text: { ...TYPE.label, color: palette.alarmText, flex: 1 },
}));

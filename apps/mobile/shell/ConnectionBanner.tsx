/*
 * Turns the connection's trouble into a band above the app's screens and moves the top safe area
 * from the screens to the band while it is there. The trouble picks a glyph and a copy key,
 * `BandMotion` animates the result in and out, and an inner insets provider tells the screens how
 * much room is left to keep.
 */
import { SPACE, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";
import { type ConnectionTrouble, useConnectionTrouble } from "../core/connection";
import { useCopy } from "../core/copy";
import { createThemedStyles } from "../look/createThemedStyles";
import { Feather } from "../look/Feather";
import type { LineGlyph } from "../look/GlyphMarks";
import { Loader } from "../look/Loader";
import { usePalette } from "../look/usePalette";
import { BandMotion } from "./BandMotion";
import { CONNECTION_COPY, type ConnectionCopy } from "./copy";

/**
 * The record's type demands an entry for each kind of trouble, so a new kind does not compile
 * until it has a glyph and a text.
 */
const BAND: Record<Exclude<ConnectionTrouble, null>, { glyph: LineGlyph; text: keyof ConnectionCopy }> = {
  offline: { glyph: "wifi-off", text: "offline" },
  service: { glyph: "cloud-off", text: "service" },
};

/** One band across the top of every screen while the service cannot be reached. */
export function ConnectionBanner({ children }: { children: ReactNode }) {
  const trouble = useConnectionTrouble();
  // Read from outside the provider drawn below, so the band pads itself by the full top inset even
  // while the screens are given 0.
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(CONNECTION_COPY);
  // Null is also what `BandMotion` takes as its cue to leave, which is why it stays mounted
  // without trouble. The screens get their top inset back at that moment, while the band may still
  // be fading.
  const band = trouble === null ? null : BAND[trouble];

  return (
    <View style={styles.fill}>
      <BandMotion style={[styles.band, { paddingTop: insets.top + SPACE.sm }]}>
        {band === null ? null : (
          <>
            <Feather name={band.glyph} size={15} color={palette.alarmText} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {copy[band.text]}
            </Text>
            <Loader size="inline" tone="on-alarm" />
          </>
        )}
      </BandMotion>
      {/* The band already covers the status bar, so the screens below must not leave room for it again. */}
      <SafeAreaInsetsContext.Provider value={band === null ? insets : { ...insets, top: 0 }}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/**
 * The band's top padding is not here because it depends on the phone's inset. The text's `flex: 1`
 * takes the width between glyph and loader, so long copy is cut to one line.
 */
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

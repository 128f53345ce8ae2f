/*
 * Lays out a settings row as an icon column, a title with its note and fault beneath, then a
 * value, a trailing element and a chevron. The same content goes into a plain view or a pressable
 * one, depending on whether there is an action. The icon column, its width and the row styles are
 * exported so that neighbouring kinds of row keep the same measures.
 */
import { SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { Chevron } from "./Chevron";
import { createThemedStyles } from "./createThemedStyles";
import { Feather } from "./Feather";
import type { LineGlyph } from "./GlyphMarks";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

/**
 * MenuGroup adds this width to its divider inset, so a change here moves the dividers along with
 * the titles.
 */
export const MENU_ICON_SIZE = 18;

export type MenuRowProps = {
  glyph: LineGlyph | null;
  title: string;
  /**
   * Null or left out draws no value, while an empty string still draws an empty text. Note and
   * fault are dropped in both cases.
   */
  value?: string | null;
  note?: string | null;
  onPress?: (() => void) | null;
  trailing?: ReactNode;
  /** A refusal of the last action on this row. */
  fault?: string | null;
  /**
   * On a row without an action this only dims it, as there is no press to block.
   */
  disabled?: boolean;
  tone?: "plain" | "destructive";
};

/** One row of a settings list; pressable (with a chevron) only when it has an action. */
export function MenuRow({
  glyph,
  title,
  value = null,
  note = null,
  onPress = null,
  trailing,
  fault = null,
  disabled = false,
  tone = "plain",
}: MenuRowProps) {
  const styles = useMenuRowStyles();
  const palette = usePalette();
  const destructive = tone === "destructive";
  const content = (
    <>
      <MenuIcon glyph={glyph} color={destructive ? palette.fault : palette.textQuiet} />
      <View style={styles.column}>
        <Text style={[styles.title, destructive && styles.destructive]}>{title}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {fault ? <Text style={styles.fault}>{fault}</Text> : null}
      </View>
      {value !== null ? (
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {trailing}
      {onPress ? <Chevron color={palette.textQuiet} size={8} /> : null}
    </>
  );
  // Without an action the row has no button role and no press feedback.
  if (!onPress) {
    return <View style={[styles.row, disabled && styles.disabled]}>{content}</View>;
  }
  // The spoken label joins title and value, so "Time zone" with "Tokyo" reads "Time zone, Tokyo".
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={value === null ? title : `${title}, ${value}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      {content}
    </PressableScale>
  );
}

/** The icon column of settings rows; empty but as wide when there is no glyph. */
export function MenuIcon({ glyph, color }: { glyph: LineGlyph | null; color: string }) {
  // The width is fixed even without a glyph, so titles start at the same place in every row.
  return (
    <View style={{ width: MENU_ICON_SIZE, alignItems: "center" }}>
      {glyph ? <Feather name={glyph} size={MENU_ICON_SIZE} color={color} /> : null}
    </View>
  );
}

export const useMenuRowStyles = createThemedStyles((palette) => ({
  row: {
    minHeight: TOUCH_TARGET + SPACE.sm,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
  },
  column: { flex: 1, gap: SPACE.xxs },
  title: { ...TYPE.body, fontFamily: TYPE.label.fontFamily, color: palette.text },
  destructive: { color: palette.fault },
  note: { ...TYPE.label, color: palette.textQuiet },
  fault: { ...TYPE.label, color: palette.fault },
  value: { ...TYPE.body, color: palette.textQuiet, textAlign: "right", flexShrink: 1, maxWidth: "50%" },
  disabled: { opacity: 0.45 },
}));

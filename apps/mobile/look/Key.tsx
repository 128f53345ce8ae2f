import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  type Palette,
  type PaletteRole,
  primaryLift,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
} from "@quorba/look";
import type { ReactNode } from "react";
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { Loader } from "./Loader";
import { PressableScale } from "./PressableScale";
import { useColorSchemeInForce } from "./usePalette";

type KeyLook = {
  ground: PaletteRole;
  /** A 1 px border in the `border` role. */
  edged?: true;
  /** The shadow of primary-coloured surfaces. */
  lift?: true;
  /** "body": the body's sizes in the card title's face. */
  type: "cardTitle" | "body" | "keyword";
  ink: PaletteRole;
  /** The home cards' calls to action stand a little taller. */
  tall?: true;
  padding: { vertical: number; horizontal: number };
  /** "dim": the whole key at reduced opacity; otherwise the roles that change; null: never disabled. */
  disabledLook: "dim" | { ground?: PaletteRole; ink: PaletteRole } | null;
  /** Can show that its work is running. */
  progress?: true;
  /** The label in a centred row after a glyph or loader, free to shrink and wrap. */
  row?: "wrapping" | "plain";
  centred?: true;
  oneLine?: true;
  /** Drawn without the platform's extra font padding, to sit in the key's vertical middle. */
  tightLabel?: true;
};

/** The look of every kind of key, one row a kind. */
export const KEY_LOOKS = {
  flow: {
    ground: "primary",
    lift: true,
    type: "cardTitle",
    ink: "primaryText",
    padding: { vertical: SPACE.lg, horizontal: SPACE.lg },
    disabledLook: "dim",
    progress: true,
    row: "wrapping",
    centred: true,
    tightLabel: true,
  },
  quiet: {
    ground: "surfaceHigh",
    edged: true,
    type: "body",
    ink: "text",
    padding: { vertical: SPACE.md, horizontal: SPACE.lg },
    disabledLook: { ground: "surface", ink: "textQuiet" },
    centred: true,
    tightLabel: true,
  },
  danger: {
    ground: "faultSoft",
    type: "cardTitle",
    ink: "fault",
    padding: { vertical: SPACE.lg, horizontal: SPACE.lg },
    disabledLook: null,
    centred: true,
    tightLabel: true,
  },
  shelf: {
    ground: "key",
    type: "cardTitle",
    ink: "keyText",
    padding: { vertical: SPACE.md, horizontal: SPACE.lg },
    disabledLook: "dim",
    oneLine: true,
  },
  primary: {
    ground: "primary",
    lift: true,
    type: "keyword",
    ink: "primaryText",
    tall: true,
    padding: { vertical: SPACE.md, horizontal: SPACE.xl },
    disabledLook: null,
    row: "plain",
    tightLabel: true,
  },
  plain: {
    ground: "key",
    type: "keyword",
    ink: "keyText",
    tall: true,
    padding: { vertical: SPACE.md, horizontal: SPACE.xl },
    disabledLook: null,
    row: "plain",
  },
  filled: {
    ground: "key",
    type: "body",
    ink: "keyText",
    padding: { vertical: SPACE.md, horizontal: SPACE.lg },
    disabledLook: { ground: "surfaceHigh", ink: "textQuiet" },
    centred: true,
    tightLabel: true,
  },
  outline: {
    ground: "surfaceHigh",
    edged: true,
    type: "body",
    ink: "text",
    padding: { vertical: SPACE.md, horizontal: SPACE.lg },
    disabledLook: { ink: "textQuiet" },
    centred: true,
    tightLabel: true,
  },
} as const satisfies Record<string, KeyLook>;

export type KeyKind = keyof typeof KEY_LOOKS;

export type KeyProps = {
  kind: KeyKind;
  label: string;
  onPress: () => void;
  /** Ignored by the kinds that are never disabled. */
  disabled?: boolean;
  /** Shows the loader and this label in place of the lead and the label. */
  busyLabel?: string | null;
  /** Drawn before the label, in the label's colour. */
  lead?: ((ink: string) => ReactNode) | null;
};

/** The one key behind every kind the look exports: a pressable that shrinks a little while pressed. */
export function Key({ kind, label, onPress, disabled = false, busyLabel = null, lead = null }: KeyProps) {
  const look: KeyLook = KEY_LOOKS[kind];
  const scheme = useColorSchemeInForce();
  const styles = SHEETS[scheme][kind];
  const palette = scheme === "dark" ? DARK_PALETTE : LIGHT_PALETTE;
  const canDisable = look.disabledLook !== null;
  const off = canDisable && disabled;
  const busyText = look.progress ? busyLabel : null;
  const busy = busyText !== null;
  const shown = busyText ?? label;
  const text = (
    <Text
      numberOfLines={look.oneLine ? 1 : undefined}
      ellipsizeMode={look.oneLine ? "tail" : undefined}
      style={[styles.label, off && styles.labelDisabled]}
    >
      {shown}
    </Text>
  );
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={canDisable ? (look.progress ? { disabled, busy } : { disabled }) : undefined}
      disabled={canDisable ? disabled : undefined}
      onPress={onPress}
      style={[styles.key, off && styles.keyDisabled]}
    >
      {look.row ? (
        <View style={ROW}>
          {busy ? <Loader size="inline" tone="on-primary" /> : (lead?.(palette[look.ink]) ?? null)}
          {text}
        </View>
      ) : (
        text
      )}
    </PressableScale>
  );
}

const ROW = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: SPACE.sm },
}).row;

function typeOf(look: KeyLook): TextStyle {
  if (look.type === "body") return { ...TYPE.body, fontFamily: TYPE.cardTitle.fontFamily };
  return TYPE[look.type];
}

function stylesOf(look: KeyLook, palette: Palette) {
  const dim = look.disabledLook === "dim";
  const changed = typeof look.disabledLook === "object" ? look.disabledLook : null;
  const key: ViewStyle = {
    minHeight: look.tall ? TOUCH_TARGET + SPACE.xs : TOUCH_TARGET,
    paddingVertical: look.padding.vertical,
    paddingHorizontal: look.padding.horizontal,
    borderRadius: RADIUS.md,
    backgroundColor: palette[look.ground],
    justifyContent: "center",
    ...(look.edged ? { borderWidth: 1, borderColor: palette.border } : null),
    ...(look.lift ? primaryLift(palette) : null),
  };
  const label: TextStyle = {
    ...typeOf(look),
    color: palette[look.ink],
    ...(look.centred ? { textAlign: "center" } : null),
    ...(look.row === "wrapping" ? { flexShrink: 1 } : null),
    ...(look.tightLabel ? { includeFontPadding: false } : null),
  };
  return StyleSheet.create({
    key,
    keyDisabled: dim
      ? { opacity: 0.45 }
      : changed?.ground
        ? { backgroundColor: palette[changed.ground] }
        : {},
    label,
    labelDisabled: changed ? { color: palette[changed.ink] } : {},
  });
}

function sheetsOf(palette: Palette) {
  const kinds = Object.keys(KEY_LOOKS) as KeyKind[];
  return Object.fromEntries(kinds.map((kind) => [kind, stylesOf(KEY_LOOKS[kind], palette)])) as Record<
    KeyKind,
    ReturnType<typeof stylesOf>
  >;
}

// Made once per palette when the module loads.
const SHEETS = { light: sheetsOf(LIGHT_PALETTE), dark: sheetsOf(DARK_PALETTE) };

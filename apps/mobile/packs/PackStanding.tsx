/*
 * Turns the stance of a pack not owned into one line of text and, for two of the four stances, a
 * key that asks for the pack again.
 */
import type { PackStance } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { QuietKey, usePalette } from "../look";
import { PACK_STANDING_COPY, type PackStandingCopy } from "./copy";

/**
 * Typed over the whole union, so a new stance does not compile until it has a line here. A null
 * `key` means the line stands alone.
 */
const LINES: Record<PackStance, { line: keyof PackStandingCopy; key: keyof PackStandingCopy | null }> = {
  "not-interested": { line: "notInterested", key: "offerAgain" },
  later: { line: "later", key: "bringForward" },
  interested: { line: "interested", key: null },
  "re-open": { line: "reopened", key: null },
};

export type PackStandingProps = {
  /**
   * Null means no stance was given, and nothing is drawn.
   */
  stance: PackStance | null;
  busy: boolean;
  /**
   * Changes the key's wording but does not disable it; the caller has to include this state in
   * `busy`, as the sheet does.
   */
  reopening: boolean;
  onReopen: () => void;
};

/** What the reader told the deck about a pack not owned, with a key to have it offered again. */
export function PackStanding({ stance, busy, reopening, onReopen }: PackStandingProps) {
  const copy = useCopy(PACK_STANDING_COPY);
  const palette = usePalette();
  if (stance === null) return null;
  const { line, key } = LINES[stance];
  return (
    <View style={{ gap: SPACE.sm }}>
      <Text style={[TYPE.label, { color: palette.textQuiet }]}>{copy[line]}</Text>
      {key === null ? null : (
        <QuietKey label={reopening ? copy.asking : copy[key]} disabled={busy} onPress={onReopen} />
      )}
    </View>
  );
}

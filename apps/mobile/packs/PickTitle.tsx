/*
 * Draws the pick key or the line that replaces it, with the state and the action both coming from
 * `usePicked`. The caller lends its text styles and decides where the way to the picks leads.
 */
import type { StyleProp, TextStyle } from "react-native";
import { Text } from "react-native";
import { useCopy } from "../core/copy";
import { QuietKey, ShelfKey } from "../look";
import { PACKS_COPY } from "./copy";
import { usePicked } from "./usePicked";

export type PickTitleStyles = { fault: StyleProp<TextStyle>; line: StyleProp<TextStyle> };

export type PickTitleProps = {
  packId: string;
  /**
   * Work elsewhere on the sheet; it disables the pick key in addition to this component's own
   * adding.
   */
  busy: boolean;
  styles: PickTitleStyles;
  onSeePicks: () => void;
};

/** Puts a buyable pack among the picks, or says it is there already and leads to them. */
export function PickTitle({ packId, busy, styles, onSeePicks }: PickTitleProps) {
  const packs = useCopy(PACKS_COPY);
  // `picked` has a third value, null, for which the key is drawn but disabled, so no pick can
  // start until it changes.
  const { picked, adding, fault, pick } = usePicked(packId);
  return (
    <>
      {fault === null ? null : <Text style={styles.fault}>{fault}</Text>}
      {picked === true ? (
        <>
          <Text style={styles.line}>{packs.added}</Text>
          <QuietKey label={packs.seePicks} onPress={onSeePicks} />
        </>
      ) : (
        <ShelfKey
          label={adding ? packs.adding : packs.addToPicks}
          disabled={busy || adding || picked === null}
          onPress={pick}
        />
      )}
    </>
  );
}

/*
 * Draws the home's card of bound boxes from a result the parent already holds. A failed read gives
 * a fault text and a retry key, an empty list gives a key that starts pairing, and any other list
 * gives one line per box. The card keeps no state of its own; presses go back to the parent
 * through the callbacks.
 */
import { TYPE } from "@quorba/look";
import { Text } from "react-native";
import { useCopy } from "../../core/copy";
import { Card, createThemedStyles, PrimaryKey, QuietKey } from "../../look";
import type { BoundDevice } from "../records";
import { BoxLine, type BoxRow } from "./BoxLine";
import { DEVICE_HOME_COPY } from "./copy";

/** What the shelf gives the boxes card. */
export type ShelfBoxes =
  | { state: "read"; rows: readonly BoxRow[] }
  | { state: "unreadable"; fault: string | null };

export function MyBoxesCard({
  boxes,
  onOpen,
  onPair,
  onRetry,
}: {
  /**
   * A failed read stays distinct from an empty list, so it never offers pairing as if no box were
   * bound.
   */
  boxes: ShelfBoxes;
  onOpen: (device: BoundDevice) => void;
  onPair: () => void;
  onRetry: () => void;
}) {
  const copy = useCopy(DEVICE_HOME_COPY);
  const styles = useStyles();
  return (
    <Card>
      <Text style={styles.eyebrow}>{copy.myBoxes}</Text>
      {boxes.state === "unreadable" ? (
        <>
          <Text style={styles.fault}>{boxes.fault ?? copy.unreadable}</Text>
          <QuietKey label={copy.tryAgain} onPress={onRetry} />
        </>
      ) : boxes.rows.length === 0 ? (
        <PrimaryKey label={copy.addDevice} glyph="plus" onPress={onPair} />
      ) : (
        boxes.rows.map((row, index) => (
          <BoxLine key={row.device.deviceId} row={row} ruled={index > 0} onOpen={onOpen} />
        ))
      )}
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  fault: { ...TYPE.body, color: palette.fault },
}));

/*
 * Shows the first pairing step as a Bluetooth prompt, a running search or a list of boxes. A
 * Bluetooth block replaces everything else; otherwise the number of boxes and two flags from the
 * parent choose between the search picture and the list. Searching itself is the parent's work,
 * reached through `onSearchAgain`. The only state kept here is whether the help card is showing,
 * which a timer turns on.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import {
  Card,
  createThemedStyles,
  FLOW_LAYOUT,
  FlowKey,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
} from "../../look";
import type { PairCopy } from "../copy";
import { usePairPlan } from "../PairPlanContext";
import { openAppSettings } from "../permissions";
import type { FoundBox, PairingSource } from "../records";
import { BoxSearch } from "./BoxSearch";
import { Head } from "./Head";
import { BoxList, Quiet } from "./lists";

export const HELP_AFTER_MS = 10000;

export type FindBoxStepProps = {
  copy: PairCopy;
  kind: PairingSource["kind"];
  /**
   * Null and an empty list are treated alike: both count as 0 boxes.
   */
  boxes: FoundBox[] | null;
  found: boolean;
  listAll: boolean;
  linkUnheard: boolean;
  fault: string | null;
  /**
   * With "request" the key calls `onSearchAgain`; with "settings" it opens the phone's settings
   * instead. Null means nothing is in the way.
   */
  bluetoothBlocked: "request" | "settings" | null;
  onPick: (box: FoundBox) => void;
  onSearchAgain: () => void;
};

/**
 * A key press awaits nothing, so a rejection is caught and logged here; otherwise it would surface
 * as an unhandled one.
 */
function openSettings() {
  openAppSettings().catch((error: unknown) =>
    console.warn(`The phone's settings could not be opened: ${String(error)}`),
  );
}

/**
 * Each line is its own React key, so the lines of one list must differ from each other.
 */
function Numbered({ lines }: { lines: readonly string[] }) {
  const styles = useStyles();
  return (
    <>
      {lines.map((line, index) => (
        <View key={line} style={styles.numbered}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.line}>{line}</Text>
        </View>
      ))}
    </>
  );
}

/** Step 1: waking the box, the search and the boxes heard. */
export function FindBoxStep({
  copy,
  kind,
  boxes,
  found,
  listAll,
  linkUnheard,
  fault,
  bluetoothBlocked,
  onPick,
  onSearchAgain,
}: FindBoxStepProps) {
  const styles = useStyles();
  const { changesWifiOf } = usePairPlan();
  const [helpShown, setHelpShown] = useState(false);
  const count = boxes?.length ?? 0;
  const waiting = count === 0 && fault === null && bluetoothBlocked === null;

  // The effect depends on `waiting` alone, so re-renders and new but still empty lists do not
  // restart the ten seconds. A box heard after 6 seconds clears the timer, and if the list becomes
  // empty again the count starts from zero. A fault or a Bluetooth block hides the help in the
  // same way.
  useEffect(() => {
    if (!waiting) {
      setHelpShown(false);
      return;
    }
    const timer = setTimeout(() => setHelpShown(true), HELP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (bluetoothBlocked !== null) {
    const settings = bluetoothBlocked === "settings";
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Head
          copy={copy}
          kind={kind}
          step={1}
          question={copy.bluetoothQuestion}
          lede={settings ? copy.bluetoothSettingsLede : copy.bluetoothLede}
        />
        <FlowKey
          label={settings ? copy.openSettings : copy.allowBluetooth}
          busyLabel={settings ? copy.openSettings : copy.allowBluetooth}
          busy={false}
          disabled={false}
          onPress={settings ? openSettings : onSearchAgain}
        />
      </Screen>
    );
  }

  // Two boxes are always listed, so the user must choose. A single box is listed only with
  // `listAll` or `linkUnheard` and otherwise leaves the search picture up; with no boxes there is
  // no list, whatever the flags say.
  const listing = count > 1 || (count > 0 && (listAll || linkUnheard));
  // Shared by two keys: the prominent one after a fault or an unheard link, and the quiet one that
  // comes with the help card.
  const searchAgain = () => {
    setHelpShown(false);
    onSearchAgain();
  };
  const againLabel = copy.searchAgain;
  // The numbered steps leave as soon as a box is found or listed, and the simulated source does
  // without them. The line about several boxes needs at least two, so a single listed box appears
  // without it.
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={1} question={copy.boxQuestion} />
      {listing ? null : <BoxSearch found={found} says={found ? copy.found : copy.searching} />}
      {fault ? <Refusal message={fault} /> : null}
      {linkUnheard ? <Quiet says={copy.linkUnheard} /> : null}
      {listing && count > 1 ? <Quiet says={copy.severalBoxes} /> : null}
      {listing && boxes ? <BoxList boxes={boxes} onPick={onPick} /> : null}
      {kind !== "stand-in" && !listing && !found ? (
        <Reveal index={1}>
          <Card>
            <Numbered lines={changesWifiOf === null ? copy.boxSteps : copy.wifiBoxSteps} />
          </Card>
        </Reveal>
      ) : null}
      {helpShown ? (
        <Reveal index={2}>
          <Card>
            <Text style={styles.eyebrow}>{copy.helpQuestion}</Text>
            <Text style={styles.line}>{copy.helpNoCode}</Text>
            <Text style={styles.line}>{copy.helpWait}</Text>
            <Text style={styles.line}>{copy.helpCloser}</Text>
          </Card>
        </Reveal>
      ) : null}
      {fault !== null || linkUnheard ? (
        <FlowKey
          label={againLabel}
          busyLabel={againLabel}
          busy={false}
          disabled={false}
          onPress={searchAgain}
        />
      ) : helpShown ? (
        <QuietKey label={againLabel} onPress={searchAgain} />
      ) : null}
    </Screen>
  );
}

/**
 * `flex: 1` gives a line the width left beside its badge, so long text wraps inside the row.
 */
const useStyles = createThemedStyles((palette) => ({
  numbered: { flexDirection: "row", alignItems: "flex-start", gap: SPACE.md },
  badge: {
    width: 24,
    height: 24,
    borderRadius: RADIUS.round,
    backgroundColor: palette.solidHigh,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { ...TYPE.micro, color: palette.text },
  line: { ...TYPE.body, color: palette.text, flex: 1 },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
}));

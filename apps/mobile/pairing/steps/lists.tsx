/*
 * Holds the pieces that the pairing steps share: a quiet line, rows of boxes, rows of networks and
 * a password field. Each draws from its props and reports taps through callbacks; the only state
 * kept here is whether a password is shown.
 */
import { SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { createThemedStyles, SectionRow, TextField, usePalette } from "../../look";
import { Feather } from "../../look/Feather";
import type { PairCopy } from "../copy";
import type { FoundBox, WifiNetwork } from "../records";
import { LinkScene } from "./LinkScene";

/** One quiet line. */
export function Quiet({ says }: { says: string }) {
  const styles = useStyles();
  return <Text style={styles.quiet}>{says}</Text>;
}

/**
 * Handles serve as keys, so they must be unique in the array, while two boxes may carry the same
 * label. An empty array draws an empty group with no words of its own.
 */
export function BoxList({ boxes, onPick }: { boxes: FoundBox[]; onPick: (box: FoundBox) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      {boxes.map((box) => (
        <SectionRow key={box.handle} title={box.label} onPress={() => onPick(box)} />
      ))}
    </View>
  );
}

export type NetworkListProps = {
  copy: PairCopy;
  /**
   * Null means no answer yet and draws the scene; an empty array draws the no-networks line above
   * the hidden-network row.
   */
  networks: WifiNetwork[] | null;
  busy: boolean;
  onPick: (network: WifiNetwork) => void;
  onHidden: () => void;
};

/** The networks the box hears, strongest first, and a way to a hidden one; taps wait while a join runs. */
export function NetworkList({ copy, networks, busy, onPick, onHidden }: NetworkListProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Comes after the hooks, because React needs them to run in the same order whether or not the
  // networks are there.
  if (networks === null) return <LinkScene from="box" to="wifi" says={copy.looking} />;
  // Wraps a row's action so that busy is tested at the tap. The rows get no disabled prop, so a
  // tap during a join simply does nothing.
  const unlessBusy = (act: () => void) => () => {
    if (!busy) act();
  };
  // Rows keep the order of the array, as nothing sorts here, and the ssid is the key, so a name
  // must not appear twice. The hidden-network row is drawn even for an empty list.
  return (
    <View style={styles.group}>
      {networks.length === 0 ? <Quiet says={copy.noNetworks} /> : null}
      {networks.map((network) => (
        <SectionRow
          key={network.ssid}
          title={network.ssid}
          onPress={unlessBusy(() => onPick(network))}
          trailing={
            network.secured ? (
              <Feather
                name="lock"
                size={16}
                color={palette.textQuiet}
                accessible
                accessibilityLabel={copy.securedNetwork}
              />
            ) : null
          }
        />
      ))}
      <SectionRow title={copy.hiddenNetwork} onPress={unlessBusy(onHidden)} />
    </View>
  );
}

export type PasswordFieldProps = {
  copy: PairCopy;
  label: string;
  autoFocus: boolean;
  password: string;
  onPassword: (text: string) => void;
  /**
   * Locks only the text; the key that shows or hides it keeps working.
   */
  busy: boolean;
  onSubmit: () => void;
};

/** A hidden password with a key that shows it; it starts hidden. */
export function PasswordField({
  copy,
  label,
  autoFocus,
  password,
  onPassword,
  busy,
  onSubmit,
}: PasswordFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Local to each mounted field, so a field that is taken away and drawn again starts hidden.
  const [shown, setShown] = useState(false);
  return (
    <TextField
      label={label}
      accessibilityLabel={label}
      face="plain"
      value={password}
      onChangeText={onPassword}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!shown}
      autoFocus={autoFocus}
      editable={!busy}
      onSubmitEditing={onSubmit}
      trailing={
        <Pressable
          style={styles.eye}
          hitSlop={SPACE.xs}
          accessibilityRole="button"
          accessibilityLabel={shown ? copy.hidePassword : copy.showPassword}
          onPress={() => setShown((now) => !now)}
        >
          <Feather name={shown ? "eye-off" : "eye"} size={20} color={palette.textQuiet} />
        </Pressable>
      }
    />
  );
}

const useStyles = createThemedStyles((palette) => ({
  quiet: { ...TYPE.body, color: palette.textQuiet },
  group: { gap: SPACE.lg },
  eye: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
}));

/*
 * Renders the screens that end pairing: the claim, the naming of the box or the notice of a Wi-Fi
 * change, and the question about the box's language. The first two send no requests; they show the
 * `busy` and `fault` they are given and hand presses back to the parent. The language question
 * makes its own service call, and both of its answers end in `onSettled`, keeping the language
 * without any request.
 */
import type { LanguageId } from "@quorba/contract";
import { languageNameIn } from "@quorba/contract";
import { TYPE } from "@quorba/look";
import { useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";
import { type BoundDevice, updateBoundDevice } from "../../boxes";
import { useCopy } from "../../core/copy";
import { playHaptic } from "../../core/haptics";
import { API_ERROR_COPY } from "../../core/refusals";
import { useLatestCall } from "../../core/screen";
import { useSessionCall } from "../../core/session";
import {
  createThemedStyles,
  FLOW_LAYOUT,
  FlowKey,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
  TextField,
} from "../../look";
import { ObjectView } from "../../showcase";
import type { PairCopy } from "../copy";
import { pairFaultText } from "../pairFaultText";
import type { PairingSource } from "../records";
import { Head } from "./Head";
import { LinkScene } from "./LinkScene";

/**
 * Taken from the source's own type, so the steps follow when a kind is added there.
 */
type Kind = PairingSource["kind"];

export type ClaimStepProps = {
  copy: PairCopy;
  kind: Kind;
  /**
   * Shown only while `busy` is false. With null the step still offers its two keys, without a
   * message above them.
   */
  fault: string | null;
  keyLabel: string;
  busy: boolean;
  onPress: () => void;
  onStartOver: () => void;
};

/** While the box fetches its claim code and the service binds it; a key to go on when that stalls. */
export function ClaimStep({ copy, kind, fault, keyLabel, busy, onPress, onStartOver }: ClaimStepProps) {
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={4} question={copy.finishQuestion} />
      {busy ? (
        <LinkScene from="box" to="server" says={copy.settingUp} />
      ) : (
        <>
          {fault ? <Refusal message={fault} /> : null}
          <FlowKey
            label={keyLabel}
            busyLabel={copy.settingUp}
            busy={false}
            disabled={false}
            onPress={onPress}
          />
          <QuietKey label={copy.anotherBox} onPress={onStartOver} />
        </>
      )}
    </Screen>
  );
}

export type DoneStepProps = {
  copy: PairCopy;
  /**
   * Appears only after a Wi-Fi change; otherwise the name field stands in its place, filled from
   * the copy's default name.
   */
  boxName: string;
  wifiChanged: boolean;
  busy: boolean;
  fault: string | null;
  /**
   * Receives the trimmed name, or null after a Wi-Fi change, when no name was asked for.
   */
  onContinue: (name: string | null) => void;
};

/** The box is bound: it gets its name, or, after a Wi-Fi change, the user is told and goes back. */
export function DoneStep({ copy, boxName, wifiChanged, busy, fault, onContinue }: DoneStepProps) {
  const styles = useStyles();
  // The default only seeds the field: a later change of `copy` does not overwrite what the user
  // has typed.
  const [name, setName] = useState(copy.defaultBoxName);
  // A ref outlasts re-renders without causing one, so the haptic plays once per mount even where
  // React's strict mode runs the effect twice in development.
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    playHaptic("success");
  }, []);
  // " Kitchen " goes on as "Kitchen", while a name of spaces alone becomes "" and disables the
  // key. After a Wi-Fi change the empty name does not matter, because the field is not shown.
  const trimmed = name.trim();
  const disabled = busy || (!wifiChanged && trimmed === "");
  const label = wifiChanged ? copy.wifiChangedKey : copy.doneKey;
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={[FLOW_LAYOUT.body, styles.centred]}>
      <Reveal index={0} pace="hero" style={styles.object}>
        <ObjectView idle="sway" />
      </Reveal>
      <Reveal index={1}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {wifiChanged ? copy.wifiChangedQuestion : copy.doneQuestion}
          </Text>
          {wifiChanged ? <Text style={styles.boxName}>{boxName}</Text> : null}
        </View>
      </Reveal>
      {wifiChanged ? null : (
        <Reveal index={2}>
          <TextField
            label={copy.boxNameLabel}
            accessibilityLabel={copy.boxNameLabel}
            face="plain"
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            returnKeyType="done"
            selectTextOnFocus
            editable={!busy}
          />
        </Reveal>
      )}
      {fault ? <Refusal message={fault} /> : null}
      <Reveal index={3}>
        <FlowKey
          label={label}
          busyLabel={label}
          busy={busy}
          disabled={disabled}
          onPress={() => {
            // The condition is repeated here, so an empty name or a second press while busy cannot
            // go on, whatever the key does with `disabled`.
            if (!disabled) onContinue(wifiChanged ? null : trimmed);
          }}
        />
      </Reveal>
    </Screen>
  );
}

export type BoxLanguageQuestionProps = {
  copy: PairCopy;
  kind: Kind;
  device: BoundDevice;
  appLanguage: LanguageId;
  onSettled: () => void;
};

/** After naming: the box speaks another language than the app; it keeps it, or takes the app's. */
export function BoxLanguageQuestion({
  copy,
  kind,
  device,
  appLanguage,
  onSettled,
}: BoxLanguageQuestionProps) {
  const call = useSessionCall();
  const apiCopy = useCopy(API_ERROR_COPY);
  const begin = useLatestCall();
  const [switching, setSwitching] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Both names are looked up with the app's language as second argument; where the lookup gives
  // nothing, the bare id fills the sentence.
  const boxLanguage = languageNameIn(device.displayLanguageId, appLanguage) ?? device.displayLanguageId;
  const ownLanguage = languageNameIn(appLanguage, appLanguage) ?? appLanguage;

  const switchLanguage = async () => {
    // The check handed out here is asked once the request has ended. If it says no, the result is
    // dropped: the flow does not move on and no state is written.
    const stillWanted = begin();
    setSwitching(true);
    setRefusal(null);
    try {
      await call(updateBoundDevice, device.deviceId, { displayLanguageId: appLanguage });
      // `switching` stays true after a success, so both keys remain disabled until the parent
      // replaces the screen.
      if (stillWanted()) onSettled();
    } catch (failure) {
      if (!stillWanted()) return;
      setRefusal(pairFaultText(failure, copy, apiCopy));
      // Only a failure frees the keys again, so the user can retry or keep the box's language.
      setSwitching(false);
    }
  };

  const keep = copy.keepBoxLanguage({ language: boxLanguage });
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Head
        copy={copy}
        kind={kind}
        step={null}
        question={copy.boxLanguageQuestion({ language: boxLanguage })}
      />
      {refusal ? <Refusal message={refusal} /> : null}
      <FlowKey label={keep} busyLabel={keep} busy={false} disabled={switching} onPress={onSettled} />
      <QuietKey
        label={copy.switchBoxLanguage({ language: ownLanguage })}
        disabled={switching}
        onPress={switchLanguage}
      />
    </Screen>
  );
}

/**
 * `flexGrow` stretches short content to the height available, which gives `justifyContent` room to
 * centre it; longer content can still grow and scroll.
 */
const useStyles = createThemedStyles((palette) => ({
  centred: { flexGrow: 1, justifyContent: "center" },
  object: { width: "92%", alignSelf: "center" },
  titles: { alignItems: "center" },
  title: { ...TYPE.display, color: palette.text, textAlign: "center" },
  boxName: { ...TYPE.heading, color: palette.textQuiet, textAlign: "center" },
}));

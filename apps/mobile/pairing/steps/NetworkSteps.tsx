/*
 * Draws step 4 of the pairing flow, from reading the networks to joining one. ReadingNetworkStep
 * covers the wait, NetworkStep offers the list, JoinStep asks for the chosen network's password,
 * and HiddenNetworkStep takes a typed name. The screens hold no flow state: what is known comes in
 * as props, and each press goes back through a callback. The one exception is HiddenNetworkStep,
 * which keeps its typed name and password until it hands both to onJoin. In the two joining
 * screens, busy swaps the form for a moving scene, so no second join can be pressed meanwhile.
 */
import { useState } from "react";
import { FLOW_LAYOUT, FlowKey, QuietKey, Refusal, Screen, TextField } from "../../look";
import type { PairCopy } from "../copy";
import type { PairingSource, WifiNetwork } from "../records";
import { Head } from "./Head";
import { LinkScene } from "./LinkScene";
import { NetworkList, PasswordField } from "./lists";

type Kind = PairingSource["kind"];

export type ReadingNetworkStepProps = {
  copy: PairCopy;
  kind: Kind;
  /**
   * Null means the reading still runs. A string ends the scene and brings the message with the key
   * to another box, so this prop alone picks between the two faces.
   */
  fault: string | null;
  busy: boolean;
  onStartOver: () => void;
};

/** While the phone's own network, and then the box's, are read. */
export function ReadingNetworkStep({ copy, kind, fault, busy, onStartOver }: ReadingNetworkStepProps) {
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={4} question={copy.networksQuestion} />
      {fault === null ? (
        <LinkScene from="phone" to="wifi" says={copy.readingNetwork} />
      ) : (
        <>
          <Refusal message={fault} />
          <QuietKey label={copy.anotherBox} disabled={busy} onPress={onStartOver} />
        </>
      )}
    </Screen>
  );
}

export type NetworkStepProps = {
  copy: PairCopy;
  kind: Kind;
  lede: string | null;
  fault: string | null;
  /**
   * Null and empty differ: null draws the list's searching scene and hides the search-again key,
   * while an empty array is a finished search that found nothing and does offer that key.
   */
  networks: WifiNetwork[] | null;
  /**
   * The extra key for the phone's own network shows only when this is set; its label carries the
   * ssid.
   */
  phoneSeen: WifiNetwork | null;
  busy: boolean;
  onPick: (network: WifiNetwork) => void;
  onHidden: () => void;
  onUsePhoneNetwork: () => void;
  onSearchAgain: () => void;
  onStartOver: () => void;
};

/** The networks the box hears, to pick from. */
export function NetworkStep({
  copy,
  kind,
  lede,
  fault,
  networks,
  phoneSeen,
  busy,
  onPick,
  onHidden,
  onUsePhoneNetwork,
  onSearchAgain,
  onStartOver,
}: NetworkStepProps) {
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={4} question={copy.networksQuestion} lede={lede} />
      {fault ? <Refusal message={fault} /> : null}
      <NetworkList copy={copy} networks={networks} busy={busy} onPick={onPick} onHidden={onHidden} />
      {phoneSeen ? (
        <QuietKey
          label={copy.phoneNetworkKey({ ssid: phoneSeen.ssid })}
          disabled={busy}
          onPress={onUsePhoneNetwork}
        />
      ) : null}
      {networks !== null ? (
        <QuietKey label={copy.searchNetworksAgain} disabled={busy} onPress={onSearchAgain} />
      ) : null}
      <QuietKey label={copy.anotherBox} disabled={busy} onPress={onStartOver} />
    </Screen>
  );
}

export type JoinStepProps = {
  copy: PairCopy;
  kind: Kind;
  target: WifiNetwork;
  /**
   * Hides the form even when busy is false, and takes precedence over busy for the scene's words.
   */
  usingSaved: boolean;
  /** A saved password waits for the user's press: "Connect" needs nothing typed. */
  savedWaiting?: boolean;
  /**
   * Held by the caller, so the text outlives the moment the form is replaced by the joining scene.
   */
  password: string;
  onPassword: (text: string) => void;
  fault: string | null;
  busy: boolean;
  onJoin: () => void;
  onChooseAnother: () => void;
  onStartOver: () => void;
};

/** The chosen network: its password when it has one, then the join. */
export function JoinStep({
  copy,
  kind,
  target,
  usingSaved,
  savedWaiting = false,
  password,
  onPassword,
  fault,
  busy,
  onJoin,
  onChooseAnother,
  onStartOver,
}: JoinStepProps) {
  // Past this return busy is false, which is why the key below can pass a constant busy={false}.
  // Leaving the form also unmounts the password field, so a password that was made visible is
  // hidden again when the form returns.
  if (usingSaved || busy) {
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Head copy={copy} kind={kind} step={4} question={target.ssid} />
        <LinkScene from="wifi" to="box" says={usingSaved ? copy.joiningSaved : copy.settingUp} />
      </Screen>
    );
  }
  // An open network needs nothing. For a secured one, an empty password with savedWaiting false
  // gives false || false || false and the key is off; typing "s3cret", or a waiting saved
  // password, turns it on.
  const enabled = !target.secured || password !== "" || savedWaiting;
  // The keyboard's submit calls this too and does not pass through the key's disabled state, so
  // the condition is checked again here.
  const join = () => {
    if (enabled) onJoin();
  };
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={4} question={target.ssid} />
      {target.secured ? (
        <PasswordField
          copy={copy}
          label={copy.passwordFieldLabel}
          autoFocus
          password={password}
          onPassword={onPassword}
          busy={busy}
          onSubmit={join}
        />
      ) : null}
      {fault ? <Refusal message={fault} /> : null}
      <FlowKey
        label={copy.setUp}
        busyLabel={copy.settingUp}
        busy={false}
        disabled={!enabled}
        onPress={join}
      />
      <QuietKey label={copy.anotherNetwork} onPress={onChooseAnother} />
      {fault ? <QuietKey label={copy.startOver} onPress={onStartOver} /> : null}
    </Screen>
  );
}

export type HiddenNetworkStepProps = {
  copy: PairCopy;
  kind: Kind;
  fault: string | null;
  busy: boolean;
  onJoin: (network: WifiNetwork, password: string) => void;
  onChooseAnother: () => void;
  onStartOver: () => void;
};

/** A network the box does not list: its name typed, and its password when it has one. */
export function HiddenNetworkStep({
  copy,
  kind,
  fault,
  busy,
  onJoin,
  onChooseAnother,
  onStartOver,
}: HiddenNetworkStepProps) {
  // Both values sit above the busy return, so they survive a failed join: when busy ends with a
  // fault, the form comes back filled in as long as the step stays mounted.
  const [name, setName] = useState("");
  const [password, setPassword] = useState("");
  const join = () => {
    // Whether the network is secured is derived from the password alone: "Attic" with an empty
    // field becomes an ssid of "Attic" with secured false. The name goes out exactly as typed, and
    // the check also stops a keyboard submit with no name.
    if (name !== "") onJoin({ ssid: name, secured: password !== "" }, password);
  };
  // Must stay below the useState calls, since React needs the same hooks in the same order at each
  // render. The typed name stands as the heading while the join runs.
  if (busy) {
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Head copy={copy} kind={kind} step={4} question={name} />
        <LinkScene from="wifi" to="box" says={copy.settingUp} />
      </Screen>
    );
  }
  return (
    <Screen layout="scroll" avoidsKeyboard contentStyle={FLOW_LAYOUT.body}>
      <Head copy={copy} kind={kind} step={4} question={copy.hiddenNetwork} />
      <TextField
        label={copy.networkNameLabel}
        accessibilityLabel={copy.networkNameLabel}
        face="plain"
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <PasswordField
        copy={copy}
        label={copy.hiddenPasswordLabel}
        autoFocus={false}
        password={password}
        onPassword={setPassword}
        busy={busy}
        onSubmit={join}
      />
      {fault ? <Refusal message={fault} /> : null}
      <FlowKey
        label={copy.setUp}
        busyLabel={copy.settingUp}
        busy={false}
        disabled={name === ""}
        onPress={join}
      />
      <QuietKey label={copy.anotherNetwork} onPress={onChooseAnother} />
      {fault ? <QuietKey label={copy.startOver} onPress={onStartOver} /> : null}
    </Screen>
  );
}

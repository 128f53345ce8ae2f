/*
 * Draws a pairing visit as a chain of early returns over the state of `usePairFlow`. No current
 * step is stored here: each render works it out from which values are set, so the order of the
 * tests matters and a later test relies on the earlier ones having failed. The steps pass the
 * user's answers to the flow's methods, and the state these change decides what is drawn next.
 */
import type { PairingLink } from "@quorba/contract";
import type { PairingSource, WifiNetwork } from "./records";
import { BoxLanguageQuestion, ClaimStep, DoneStep } from "./steps/ClosingSteps";
import { CodeStep } from "./steps/CodeStep";
import { FindBoxStep } from "./steps/FindBoxStep";
import { HiddenNetworkStep, JoinStep, NetworkStep, ReadingNetworkStep } from "./steps/NetworkSteps";
import { ReaderAgeStep } from "./steps/ReaderAgeStep";
import { type PairFlow as Flow, usePairFlow } from "./usePairFlow";

/** Why the phone's network is not the one joined, or nothing while there is nothing to say yet. */
function networkLede(flow: Flow): string | null {
  // The unseen line names the phone's network only once that network and the list are both read
  // and no match is set. Any earlier it would call a network missing before there was a list to
  // look in.
  const { phone, copy, phoneSeen, networks } = flow;
  if (phone?.state === "unknown") return copy.phoneNetworkUnknown[phone.reason];
  if (phoneSeen !== null || networks === null || phone === null) return null;
  return copy.phoneNetworkUnseen({ ssid: phone.ssid });
}

/** One visit's steps: the first whose condition holds is shown. */
export function PairFlow({ source, link }: { source: PairingSource; link: PairingLink | null }) {
  const flow = usePairFlow({ source, link });
  const { copy, box, redeemed, target, fault, busy } = flow;
  const kind = source.kind;

  // Must stand before the test on `redeemed` alone, which would catch this case too and keep the
  // language question from showing.
  if (redeemed && flow.celebrated) {
    return (
      <BoxLanguageQuestion
        copy={copy}
        kind={kind}
        device={redeemed}
        appLanguage={flow.appLanguage}
        onSettled={() => flow.toPacks(redeemed)}
      />
    );
  }
  if (redeemed) {
    return (
      <DoneStep
        copy={copy}
        boxName={redeemed.displayName}
        wifiChanged={flow.wifiChanged}
        busy={busy}
        fault={fault}
        onContinue={(name) => void flow.rename(redeemed, name)}
      />
    );
  }
  // Past this test `box` is not null, which the later calls that take it rely on. The link counts
  // as unheard only when the wait is over, a link was given and its box has not turned up.
  if (box === null) {
    return (
      <FindBoxStep
        copy={copy}
        kind={kind}
        boxes={flow.boxes}
        found={flow.foundOnly}
        listAll={!flow.autoOpen}
        linkUnheard={flow.linkWaitOver && link !== null && flow.linkedBox === null}
        fault={fault}
        bluetoothBlocked={flow.bluetoothBlocked}
        onPick={flow.openBox}
        onSearchAgain={flow.searchAgain}
      />
    );
  }
  if (!flow.proven) {
    return (
      <CodeStep
        copy={copy}
        source={source}
        box={box}
        mode={flow.codeMode}
        onMode={flow.setCodeMode}
        fault={fault}
        busy={busy}
        onSubmit={(code) => void flow.prove(box, code, flow.codeMode)}
      />
    );
  }
  if (flow.reader === null) return <ReaderAgeStep copy={copy} kind={kind} onAnswer={flow.setReader} />;
  const claim = flow.claim;
  // The same step serves two cases: without a claim its key waits on, with one it redeems it. A
  // claim in hand wins even while `claimLate` is still set.
  if (flow.claimLate && claim === null) {
    return (
      <ClaimStep
        copy={copy}
        kind={kind}
        fault={fault}
        keyLabel={copy.keepWaiting}
        busy={busy}
        onPress={() => void flow.waitForClaim()}
        onStartOver={flow.startOver}
      />
    );
  }
  if (claim !== null) {
    return (
      <ClaimStep
        copy={copy}
        kind={kind}
        fault={fault}
        keyLabel={copy.finishKey}
        busy={busy}
        onPress={() => void flow.redeem(claim)}
        onStartOver={flow.startOver}
      />
    );
  }
  // A missing list holds the user here only when the phone's network name is known and they are
  // not choosing; otherwise the network step is shown with `networks` still null.
  if (flow.phone === null || (flow.phoneSsid !== null && flow.networks === null && !flow.choosing)) {
    return (
      <ReadingNetworkStep copy={copy} kind={kind} fault={fault} busy={busy} onStartOver={flow.startOver} />
    );
  }
  if (target === null && flow.hidden) {
    return (
      <HiddenNetworkStep
        copy={copy}
        kind={kind}
        fault={fault}
        busy={busy}
        onJoin={(network, password) => void flow.join(network, password)}
        onChooseAnother={() => {
          // The steps share one `fault`, so a failed hidden join would otherwise still show above
          // the list.
          flow.setFault(null);
          flow.setHidden(false);
        }}
        onStartOver={flow.startOver}
      />
    );
  }
  if (target === null) {
    return (
      <NetworkStep
        copy={copy}
        kind={kind}
        lede={networkLede(flow)}
        fault={fault}
        networks={flow.networks}
        phoneSeen={flow.phoneSeen}
        busy={busy}
        onPick={(network: WifiNetwork) => {
          // A secured network is only set, since its password has yet to be typed; an open one is
          // joined at once with an empty password.
          if (network.secured) flow.setNetwork(network);
          else void flow.join(network, "");
        }}
        onHidden={() => {
          flow.setFault(null);
          flow.setHidden(true);
        }}
        onUsePhoneNetwork={() => flow.setChoosing(false)}
        onSearchAgain={() => {
          flow.setFault(null);
          void flow.loadNetworks(box);
        }}
        onStartOver={flow.startOver}
      />
    );
  }
  // `target` is set from here on. The saved password counts as in use only while the field is
  // empty, so one typed character ends it. An open network is joined with "" even if text is left
  // in the field.
  return (
    <JoinStep
      copy={copy}
      kind={kind}
      target={target}
      usingSaved={busy && flow.autoJoined === target.ssid && flow.password === ""}
      savedWaiting={flow.savedWaiting}
      password={flow.password}
      onPassword={flow.setPassword}
      fault={fault}
      busy={busy}
      onJoin={() => void flow.join(target, target.secured ? flow.password : "")}
      onChooseAnother={flow.chooseAnother}
      onStartOver={flow.startOver}
    />
  );
}

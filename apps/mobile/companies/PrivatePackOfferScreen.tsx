/*
 * Shows a private pack's title and lines and sends the member's answer to the service. The step
 * comes from the welcome host, and a standby is drawn while there is none. Both keys share one
 * press, which runs the catalogue call for the chosen answer and then asks the host to advance. A
 * failure in either brings the keys back, while a success leaves them disabled until the host
 * moves on.
 */
import { SPACE, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { addPrivatePack, dismissPrivatePack } from "../catalogue";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useSessionCall } from "../core/session";
import {
  Card,
  createThemedStyles,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowStandby,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
} from "../look";
import { useCompanyWelcome, useStandingStep } from "./CompanyWelcomeHost";
import { useOnePress } from "./useOnePress";
import { COMPANY_WELCOME_COPY } from "./welcomeCopy";
import type { CompanyWelcomeStep } from "./welcomeSteps";

/**
 * Narrowed to the offer kind, so `step.offer` can be read without testing `kind` again.
 */
type OfferStep = Extract<CompanyWelcomeStep, { kind: "offer" }>;
type Choice = "add" | "decline";

/** A company's private pack offered to its member, as the welcome host opened it. */
export function PrivatePackOfferScreen() {
  const step = useStandingStep("offer");
  if (step === null) return <FlowStandby />;
  // Keyed by pack so that a second offer mounts a new face. Without the key the finished press of
  // the first pack would carry over and keep the new keys disabled.
  return <OfferFace key={step.offer.packId} step={step} />;
}

function OfferFace({ step }: { step: OfferStep }) {
  const call = useSessionCall();
  const { advance } = useCompanyWelcome();
  const copy = useCopy(COMPANY_WELCOME_COPY);
  const styles = useStyles();
  const { pressed: choice, refusal, press } = useOnePress<Choice>();
  const { packId, companyName, title, lines } = step.offer;

  // Add and decline go through the same press, so once one is under way a tap on the other is
  // dropped.
  const choose = (chosen: Choice) =>
    press(chosen, async () => {
      if (chosen === "add") {
        await call(addPrivatePack, packId);
        playHaptic("success");
      } else {
        // Declined for good, not put off.
        await call(dismissPrivatePack, packId);
      }
      // Reached only when the service took the answer: a rejected call throws past this line, and
      // the step stays on screen with its refusal.
      await advance(step);
    });

  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={copy.offerTitle({ company: companyName })} />
      </Reveal>
      <Reveal index={1}>
        <Card style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {lines.map((line, index) => (
            // The lines are shown in order and may repeat: their place is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </Card>
      </Reveal>
      {refusal === null ? null : <Refusal message={refusal} />}
      <Reveal index={2} style={FLOW_LAYOUT.group}>
        <FlowKey
          label={copy.add}
          busyLabel={copy.adding}
          busy={choice === "add"}
          disabled={choice !== null}
          onPress={() => void choose("add")}
        />
        <QuietKey label={copy.notNow} disabled={choice !== null} onPress={() => void choose("decline")} />
      </Reveal>
    </Screen>
  );
}

const useStyles = createThemedStyles((palette) => ({
  card: { gap: SPACE.sm },
  title: { ...TYPE.cardTitle, color: palette.text },
  line: { ...TYPE.sentenceSmall, color: palette.text },
}));

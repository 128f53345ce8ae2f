import { SPACE, TYPE } from "@quorba/look";
import { useRef, useState } from "react";
import { Text } from "react-native";
import { addPrivatePack, dismissPrivatePack } from "../catalogue";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useRefusal } from "../core/refusals";
import { useSignedInSession } from "../core/session";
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
import { COMPANY_WELCOME_COPY } from "./welcomeCopy";
import type { CompanyWelcomeStep } from "./welcomeSteps";

type OfferStep = Extract<CompanyWelcomeStep, { kind: "offer" }>;
type Choice = "add" | "decline";

/** A company's private pack offered to its member, as the welcome host opened it. */
export function PrivatePackOfferScreen() {
  const step = useStandingStep("offer");
  if (step === null) return <FlowStandby />;
  return <OfferFace key={step.offer.packId} step={step} />;
}

function OfferFace({ step }: { step: OfferStep }) {
  const { token } = useSignedInSession();
  const { advance } = useCompanyWelcome();
  const copy = useCopy(COMPANY_WELCOME_COPY);
  const refusalOf = useRefusal();
  const styles = useStyles();
  const [choice, setChoice] = useState<Choice | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const running = useRef(false);
  const { packId, companyName, title, lines } = step.offer;

  const choose = async (chosen: Choice) => {
    if (running.current) return;
    running.current = true;
    setChoice(chosen);
    setFailure(null);
    try {
      if (chosen === "add") {
        await addPrivatePack(token, packId);
        playHaptic("success");
      } else {
        // Declined for good, not put off.
        await dismissPrivatePack(token, packId);
      }
      await advance(step);
    } catch (error) {
      setFailure(error);
      running.current = false;
      setChoice(null);
    }
  };
  const refusal = failure === null ? null : refusalOf(failure);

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

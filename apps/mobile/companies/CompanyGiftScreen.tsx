/*
 * Shows one notice of the company welcome, a gift or a loan, and moves the welcome on when the
 * user gives thanks. The step comes from the welcome host and carries the texts and the logo's
 * data; the press tells the service first and then hands the same step back to the host to
 * advance.
 */
import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useSessionCall } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowKey, FlowStandby, Refusal, Reveal, Screen } from "../look";
import { markCompanyGiftScreenShown } from "./api";
import { CompanyLogo } from "./CompanyLogo";
import { useCompanyWelcome, useStandingStep } from "./CompanyWelcomeHost";
import { useOnePress } from "./useOnePress";
import { COMPANY_WELCOME_COPY } from "./welcomeCopy";
import type { CompanyWelcomeStep } from "./welcomeSteps";

type GiftStep = Extract<CompanyWelcomeStep, { kind: "gift" }>;

/** A company's gift or loan, as the welcome host opened it. */
export function CompanyGiftScreen() {
  // With no gift step standing there is nothing to draw, so the standby fills the screen.
  const step = useStandingStep("gift");
  if (step === null) return <FlowStandby />;
  // The company id as key gives another company's gift a fresh notice, so a press or refusal from
  // the previous one doesn't carry over.
  return <GiftNotice key={step.screen.companyId} step={step} />;
}

function GiftNotice({ step }: { step: GiftStep }) {
  const call = useSessionCall();
  const { advance } = useCompanyWelcome();
  const copy = useCopy(COMPANY_WELCOME_COPY);
  const language = useAppLanguage();
  const { pressed, refusal, press } = useOnePress<"thanks">();
  const busy = pressed !== null;
  const { companyId, companyName: company, logoVersion, lentUntil, offeredByLine } = step.screen;
  // A null lentUntil means the thing is given for good; a date makes it a loan, and the title
  // names the day in the app's language.
  const title =
    lentUntil === null
      ? copy.giftTitle({ company })
      : copy.lentTitle({ company, until: formatDay(lentUntil, language) });

  // The order matters: when the call rejects, advance isn't reached and the step stays in place.
  const thank = () =>
    press("thanks", async () => {
      await call(markCompanyGiftScreenShown);
      await advance(step);
    });

  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero" style={FLOW_LAYOUT.group}>
        <CompanyLogo companyId={companyId} logoVersion={logoVersion} />
        <FlowHeader question={title} lede={offeredByLine} />
      </Reveal>
      {refusal === null ? null : <Refusal message={refusal} />}
      <Reveal index={1}>
        <FlowKey
          label={copy.thanks}
          busyLabel={copy.thanks}
          busy={busy}
          disabled={busy}
          onPress={() => void thank()}
        />
      </Reveal>
    </Screen>
  );
}

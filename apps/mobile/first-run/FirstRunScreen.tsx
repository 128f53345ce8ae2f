import { Redirect, useRouter } from "expo-router";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useSession } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowStandby, QuietKey, Refusal, Reveal, Screen } from "../look";
import { FIRST_RUN_COPY } from "./copy";
import { StepList } from "./StepList";
import { useFirstRun } from "./useFirstRun";

/** The first-run checklist. Its top bar and title come from the route table. */
export function FirstRunScreen() {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <FirstRunBody />;
}

/** The checklist of the signed-in account: each step opens its own screen, and reads again on return. */
export function FirstRunBody() {
  const copy = useCopy(FIRST_RUN_COPY);
  const router = useRouter();
  const { reading, reread } = useFirstRun();
  if (reading.state === "reading") return <FlowStandby />;
  if (reading.state === "unreadable")
    return (
      <Screen layout="plain" contentStyle={[FLOW_LAYOUT.centred, FLOW_LAYOUT.group]}>
        <Refusal message={reading.because} />
        <QuietKey label={copy.tryAgain} onPress={reread} />
      </Screen>
    );
  const { plan } = reading;
  const settled = plan.remaining === null;
  // Opened from a link, there is nothing behind it to go back to: the home takes that place.
  const leave = () => (router.canGoBack() ? router.back() : router.replace("/devices"));
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={settled ? copy.settledQuestion : copy.openingQuestion} />
      </Reveal>
      <View style={FLOW_LAYOUT.group}>
        <StepList steps={plan.steps} firstRevealIndex={1} onOpen={(step) => router.push(step.href)} />
      </View>
      <Reveal index={4}>
        <QuietKey label={settled ? copy.backToDevice : copy.notNow} onPress={leave} />
      </Reveal>
    </Screen>
  );
}

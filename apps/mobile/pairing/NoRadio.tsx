/*
 * Looks up the line for the given absence in the pairing copy and shows it under a fixed question,
 * with one key that steps back in the router's history.
 */
import { useRouter } from "expo-router";
import { useCopy } from "../core/copy";
import { FLOW_LAYOUT, FlowHeader, QuietKey, Screen } from "../look";
import { PAIR_COPY, type RadioAbsence } from "./copy";

/** A phone that cannot pair: says why, and goes back. */
export function NoRadio({ reason }: { reason: RadioAbsence }) {
  const copy = useCopy(PAIR_COPY);
  const router = useRouter();
  return (
    <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
      <FlowHeader question={copy.noRadioQuestion} lede={copy.noRadio[reason]} />
      <QuietKey label={copy.goBack} onPress={() => router.back()} />
    </Screen>
  );
}

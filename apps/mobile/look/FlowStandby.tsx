import { FLOW_LAYOUT } from "./FLOW_LAYOUT";
import { Loader } from "./Loader";
import { Refusal } from "./Refusal";
import { Screen } from "./Screen";

/** A flow screen's face while its data are read, or when the read was refused or found nothing. */
export function FlowStandby({ refusal = null }: { refusal?: string | null }) {
  return (
    <Screen layout="plain" contentStyle={FLOW_LAYOUT.centred}>
      {refusal === null ? <Loader size="screen" /> : <Refusal message={refusal} />}
    </Screen>
  );
}

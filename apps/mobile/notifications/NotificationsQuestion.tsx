import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useCopy } from "../core/copy";
import { usePushPermission } from "../core/push-permission";
import { FLOW_LAYOUT, FlowHeader, FlowKey, FlowStandby, QuietKey, Reveal, Screen } from "../look";
import { NOTIFICATIONS_QUESTION_COPY } from "./questionCopy";

export type NotificationsQuestionProps = { onSettled: () => void };

/**
 * Asks once whether this phone should be notified, when the phone still lets the app ask; otherwise, or when
 * the permission cannot be read, it settles at once. It settles exactly once, whichever way it ends.
 */
export function NotificationsQuestion({ onSettled }: NotificationsQuestionProps) {
  const copy = useCopy(NOTIFICATIONS_QUESTION_COPY);
  const [unreadable, setUnreadable] = useState(false);
  const [asking, setAsking] = useState(false);
  const { permission, ask } = usePushPermission(() => setUnreadable(true));
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  const settled = useRef(false);
  const settle = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    latest.current();
  }, []);

  const nothingToAsk = unreadable || (permission !== null && permission !== "askable");
  useEffect(() => {
    if (nothingToAsk && !asking) settle();
  }, [nothingToAsk, asking, settle]);

  const turnOn = () => {
    setAsking(true);
    // The push token goes to the service with push registration; until then the answer is only asked.
    void ask().finally(settle);
  };

  if (permission !== "askable" && !asking) return <FlowStandby />;
  return (
    <Screen contentStyle={[FLOW_LAYOUT.body, FLOW_LAYOUT.centred]}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={copy.question} />
      </Reveal>
      <Reveal index={1} style={FLOW_LAYOUT.group}>
        <FlowKey
          label={copy.turnOn}
          busyLabel={copy.turnOn}
          busy={asking}
          disabled={asking}
          onPress={turnOn}
        />
        <QuietKey label={copy.notNow} disabled={asking} onPress={settle} />
      </Reveal>
    </Screen>
  );
}

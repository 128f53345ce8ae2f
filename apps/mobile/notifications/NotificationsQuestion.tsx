import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useCopy } from "../core/copy";
import { useSessionCall } from "../core/session";
import { FLOW_LAYOUT, FlowHeader, FlowKey, FlowStandby, QuietKey, Reveal, Screen } from "../look";
import { NOTIFICATIONS_COPY } from "./copy";
import { askPushPermission, type PushPermissionState, pushPermission } from "./pushPermission";
import { registerIfAllowed } from "./pushToken";

export type NotificationsQuestionProps = {
  /** Called once the question is done with, whatever the answer; the host takes it away. */
  onSettled: () => void;
};

/**
 * Asks whether this phone should be notified, when the phone still lets the app ask; otherwise, or when
 * the permission cannot be read, it settles at once, showing nothing (a phone already granted is
 * registered by the push bridge). It settles exactly once, whichever way it ends.
 */
export function NotificationsQuestion({ onSettled }: NotificationsQuestionProps) {
  const copy = useCopy(NOTIFICATIONS_COPY);
  const call = useSessionCall();
  const [permission, setPermission] = useState<PushPermissionState | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  const settled = useRef(false);
  const settle = useRef(() => {
    if (settled.current) return;
    settled.current = true;
    latest.current();
  }).current;

  useEffect(() => {
    let current = true;
    pushPermission().then(
      (state) => {
        if (!current) return;
        setPermission(state);
        if (state !== "askable") settle();
      },
      (error: unknown) => {
        if (!current) return;
        console.warn(`This phone's notification permission could not be read: ${String(error)}`);
        settle();
      },
    );
    return () => {
      current = false;
    };
  }, [settle]);

  const turnOn = () => {
    setBusy(true);
    askPushPermission()
      .then(() => call(registerIfAllowed))
      .catch((error: unknown) =>
        console.warn(`This phone is not registered for notifications: ${String(error)}`),
      )
      .finally(settle);
  };

  if (permission !== "askable") return <FlowStandby />;
  return (
    <Screen contentStyle={[FLOW_LAYOUT.body, FLOW_LAYOUT.centred]}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={copy.askQuestion} lede={copy.askLede} />
      </Reveal>
      <Reveal index={1} style={FLOW_LAYOUT.group}>
        <FlowKey label={copy.turnOn} busyLabel={copy.turnOn} busy={busy} disabled={busy} onPress={turnOn} />
        <QuietKey label={copy.askLater} disabled={busy} onPress={settle} />
      </Reveal>
    </Screen>
  );
}

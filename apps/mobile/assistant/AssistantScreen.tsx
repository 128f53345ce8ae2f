import { SPACE } from "@quorba/look";
import { Redirect } from "expo-router";
import { StyleSheet } from "react-native";
import { useCopy } from "../core/copy";
import { useSession } from "../core/session";
import { FlowStandby, Loader, QuietKey, Refusal, Screen } from "../look";
import { Conversation } from "./Conversation";
import { ASSISTANT_COPY } from "./copy";
import { useAssistant } from "./useAssistant";

/** The chat with the assistant. Its top bar and title come from the route table. */
export function AssistantScreen() {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <AssistantBody />;
}

/** The chat once signed in: its read, then the conversation. */
export function AssistantBody() {
  const assistant = useAssistant();
  const copy = useCopy(ASSISTANT_COPY);
  const { view } = assistant;
  if (view.status === "reading")
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        <Loader size="screen" />
      </Screen>
    );
  if (view.status === "refused")
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        <Refusal message={view.fault} />
        <QuietKey label={copy.tryAgain} onPress={assistant.reload} />
      </Screen>
    );
  // No assistant for this caller: back to the account tab.
  if (view.value.presence.state === "none") return <Redirect href="/account" />;
  return <Conversation assistant={assistant} current={view.value} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: "center", gap: SPACE.lg },
});

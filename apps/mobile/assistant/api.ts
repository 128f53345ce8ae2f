import {
  ASSISTANT_LANGUAGE_PARAM,
  ASSISTANT_ROUTES,
  type AssistantAsk,
  type AssistantConversation,
  type AssistantHandOverAsk,
  type AssistantPresence,
  type LanguageId,
  withQuery,
} from "@quorba/contract";
import { request } from "../core/request";

/** Whether the assistant serves the caller, with its opening and notice in `language`. */
export function readAssistantPresence(token: string, language: LanguageId): Promise<AssistantPresence> {
  const path = withQuery(ASSISTANT_ROUTES.presence(), [
    `${ASSISTANT_LANGUAGE_PARAM}=${encodeURIComponent(language)}`,
  ]);
  return request(path, { answer: "assistantPresence", method: "GET", token });
}

/** The caller's current conversation; null when the service has none (it answers without content). */
export async function readCurrentAssistantConversation(token: string): Promise<AssistantConversation | null> {
  const conversation = await request(ASSISTANT_ROUTES.currentConversation(), {
    answer: "currentAssistantConversation",
    method: "GET",
    token,
  });
  return conversation ?? null;
}

export function readAssistantConversation(
  token: string,
  conversationId: string,
): Promise<AssistantConversation> {
  return request(ASSISTANT_ROUTES.conversation(conversationId), {
    answer: "assistantConversation",
    method: "GET",
    token,
  });
}

/** Sends a question; the answer is the whole conversation with it and its answer. */
export function askAssistant(token: string, ask: AssistantAsk): Promise<AssistantConversation> {
  return request(ASSISTANT_ROUTES.messages(), {
    answer: "assistantConversation",
    method: "POST",
    token,
    body: ask,
  });
}

/** Passes the conversation on to a person, who replies to the account's own address. */
export function handOverAssistantConversation(
  token: string,
  conversationId: string,
): Promise<AssistantConversation> {
  const body: AssistantHandOverAsk = { email: null };
  return request(ASSISTANT_ROUTES.handOvers(conversationId), {
    answer: "assistantConversation",
    method: "POST",
    token,
    body,
  });
}

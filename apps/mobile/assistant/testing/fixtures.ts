/*
 * Builds complete assistant records for tests, with defaults that a caller's patch replaces field
 * by field. The patch is spread last and shallowly, so a given turns array replaces both default
 * turns instead of adding to them.
 */
import type { AssistantConversation, AssistantPresence, ConversationTurn } from "@quorba/contract";

export function presence(patch: Partial<AssistantPresence> = {}): AssistantPresence {
  return {
    state: "available",
    opening: "Hello! Ask me anything about your box.",
    closedUntil: null,
    notice: "This assistant is automatic. AI can make mistakes.",
    ...patch,
  };
}

export function turn(id: string, author: ConversationTurn["author"], text = `Turn ${id}.`): ConversationTurn {
  return { id, author, text };
}

export function conversation(id: string, patch: Partial<AssistantConversation> = {}): AssistantConversation {
  return {
    id,
    state: "open",
    turns: [turn("t1", "reader", "How do I pair?"), turn("t2", "assistant", "Open Add a box.")],
    handOver: null,
    ...patch,
  };
}

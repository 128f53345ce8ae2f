import type {
  ApiErrorCode,
  AssistantConversation,
  AssistantHandOverStep,
  LanguageId,
} from "@quorba/contract";

/** How a test wants the next answer: its text, a hand-over step, or the conversation closed after it. */
export type AnswerScript = { text?: string; handOver?: AssistantHandOverStep; close?: boolean };

export type HeldConversation = {
  userId: string;
  languageId: LanguageId;
  conversation: AssistantConversation;
  /** Team replies a test wrote, shown from the next read of the conversation. */
  teamTurns: string[];
  turnsMade: number;
};

export type Shut = { state: "none" } | { state: "closed"; closedUntil: string };

export type AssistantHold = {
  /** User id → a presence a test set; the assistant is available to everyone else. */
  presence: Map<string, Shut>;
  conversations: Map<string, HeldConversation>;
  /** User id → the id of the current conversation. */
  current: Map<string, string>;
  answers: Map<string, AnswerScript[]>;
  /** User id → the codes the next questions or hand-overs are refused with, in turn. */
  refusals: Map<string, ApiErrorCode[]>;
  /** User id → the instants of the day's hand-overs. */
  handOvers: Map<string, number[]>;
  handOversADay: number;
  /** The id the next conversation takes, when a test names one. */
  nextId: string | null;
};

export function createAssistantHold(): AssistantHold {
  return {
    presence: new Map(),
    conversations: new Map(),
    current: new Map(),
    answers: new Map(),
    refusals: new Map(),
    handOvers: new Map(),
    handOversADay: 3,
    nextId: null,
  };
}

import type {
  AssistantConversationState,
  AssistantHandOverStep,
  AssistantPresenceState,
  AssistantTurnAuthor,
} from "./assistantWords";
import type { LanguageId } from "./languages";
import { segment } from "./segment";

const conversation = (id: string) => `/assistant/conversations/${segment(id)}`;

export const ASSISTANT_ROUTES = {
  presence: () => "/assistant",
  messages: () => "/assistant/messages",
  currentConversation: () => "/assistant/conversation",
  conversation,
  handOvers: (id: string) => `${conversation(id)}/hand-overs`,
} as const;

/** The query key of the app language on the presence read. */
export const ASSISTANT_LANGUAGE_PARAM = "language";

export const ASSISTANT_LIMITS = {
  /** The longest question, in UTF-16 units. */
  questionChars: 500,
  answerTokens: 300,
  readerTurns: 20,
  handedOverTurns: 10,
  toolRounds: 3,
  deadlineMs: 25000,
  gateMs: 8000,
  fileBytes: 26214400,
  writtenChars: 50000,
  titleChars: 160,
  openingChars: 280,
  replyChars: 4000,
} as const;

export * from "./assistantWords";

/** Where a question may be asked from; the app never names one and sends null. */
export const ASSISTANT_PLACES = [
  "home",
  "box",
  "deck",
  "catalogue",
  "pack",
  "selection",
  "account",
  "gift",
  "checkout-done",
  "checkout-cancelled",
  "get-app",
  "pair",
  "legal",
  "unsubscribe",
  "faq",
  "launch-list-confirm",
  "business",
  "gifts",
  "selections",
  "contact",
  "not-found",
] as const;
export type AssistantPlace = (typeof ASSISTANT_PLACES)[number];

export function isAssistantPlace(value: unknown): value is AssistantPlace {
  return (ASSISTANT_PLACES as readonly unknown[]).includes(value);
}

/** The answer of the presence read, in the asked language. */
export type AssistantPresence = {
  state: AssistantPresenceState;
  /** The assistant's opening line, shown as its first turn. */
  opening: string | null;
  /** ISO 8601 instant; always one while the state is "closed". */
  closedUntil: string | null;
  /** Shown under the conversation as sent. */
  notice: string;
};

export type ConversationTurn = {
  /** Unique within its conversation; compared for equality only. */
  id: string;
  /** One of the three authors; the app draws any other as the assistant's. */
  author: AssistantTurnAuthor | (string & {});
  text: string;
};

export type AssistantHandOver = { step: AssistantHandOverStep };

export type AssistantConversation = {
  /** Opaque; travels in paths as one encoded segment. */
  id: string;
  state: AssistantConversationState;
  /** Oldest first. */
  turns: ConversationTurn[];
  handOver: AssistantHandOver | null;
};

/** The body of a question. */
export type AssistantAsk = {
  /** The conversation it continues, or null to start a new one. */
  conversationId: string | null;
  languageId: LanguageId;
  /** Trimmed, 1 to `questionChars` UTF-16 units. */
  text: string;
  place: AssistantPlace | null;
};

/** The body of a hand-over: the reply goes to this address, or with null to the account's own. */
export type AssistantHandOverAsk = { email: string | null };

// The service's and the staff desk's own words; the app never reads them.

/** Days a conversation is kept. */
export const ASSISTANT_KEPT_DAYS = 90;

export const ASSISTANT_CALLER_KINDS = ["owner", "account", "stranger"] as const;
export type AssistantCallerKind = (typeof ASSISTANT_CALLER_KINDS)[number];

/** Kinds of subject that belong to a person. */
export const ASSISTANT_PERSON_KINDS = ["safety", "money", "legal", "data-request", "press"] as const;
export type AssistantPersonKind = (typeof ASSISTANT_PERSON_KINDS)[number];

/** Why a conversation went to a person. */
export const ASSISTANT_HAND_OVER_REASONS = [
  "off-subject",
  "person",
  "unanswered",
  "asked",
  "gate-unavailable",
  "answerer-unavailable",
] as const;
export type AssistantHandOverReason = (typeof ASSISTANT_HAND_OVER_REASONS)[number];

/** States of a handed-over conversation on the staff desk. */
export const ASSISTANT_HAND_OVER_STATES = ["ours", "theirs", "closed"] as const;
export type AssistantHandOverState = (typeof ASSISTANT_HAND_OVER_STATES)[number];

export const ASSISTANT_DOCUMENT_KINDS = ["file", "written", "repo"] as const;
export type AssistantDocumentKind = (typeof ASSISTANT_DOCUMENT_KINDS)[number];

/** The request header with an uploaded document's title. */
export const ASSISTANT_FILE_TITLE_HEADER = "x-quorba-document-title";
export const ASSISTANT_FILE_CONTENT_TYPE = "application/pdf";

/** Staff web paths. */
export const ASSISTANT_BENCH_PATHS = {
  handOvers: "/assistant",
  conversation: (id: string) => `/assistant/conversation/${segment(id)}`,
} as const;

export const ASSISTANT_INBOUND_ROUTES = { resend: () => "/assistant/inbound/resend" } as const;

/** Paging of the staff pages. */
export const ASSISTANT_PAGE = {
  pageParam: "page",
  pageSizeParam: "pageSize",
  defaultPageSize: 30,
  maxPageSize: 100,
} as const;

export const ASSISTANT_CONVERSATION_PARAM = "conversation";
export const ASSISTANT_OUTCOME_PARAM = "outcome";
export const ASSISTANT_HAND_OVER_STATE_PARAM = "state";

/** Dismissed gaps come back on the staff desk after this many new questions. */
export const ASSISTANT_GAP_RESURFACES_AFTER = 5;

/** The service's notice kind for conversations. */
export const ASSISTANT_NOTICE_KIND = "assistant-conversation";
/** The web site's visitor context of the assistant. */
export const ASSISTANT_VISITOR_CONTEXT = "assistant";

export const INCLUDED_PACKS = 20;

export const MODEL_INPUTS = ["text", "image", "file", "audio", "video"] as const;
export type ModelInput = (typeof MODEL_INPUTS)[number];

export const MODEL_ROUTES = {
  models: () => "/admin/models",
  catalog: () => "/admin/models/catalog",
  probe: () => "/admin/models/probe",
  pool: () => "/admin/models/pool",
} as const;

export const USAGE_ROUTES = {
  summary: () => "/admin/usage/summary",
  total: () => "/admin/usage/total",
} as const;

export const MODEL_POOL_LIMITS = { min: 1, max: 64 } as const;

/** An alias that follows the latest model begins with "~". */
export function isFloatingModelId(id: string): boolean {
  return id.startsWith("~");
}

/** The parts of the staff's assistant settings that the check reads. */
export type AssistantSettingsCheck = {
  daySpendUsd: number | null;
  otherDaySpendUsd: number | null;
  gateModel: string | null;
  openings: readonly string[];
};

const isSpend = (value: number | null) => value === null || (Number.isFinite(value) && value >= 0);

/** The first problem of the staff's settings as a sentence, or null when there is none. */
export function assistantSettingsProblem(settings: AssistantSettingsCheck): string | null {
  if (!isSpend(settings.daySpendUsd)) return "The day's spend is none or a finite amount of at least 0.";
  if (!isSpend(settings.otherDaySpendUsd))
    return "The other callers' day spend is none or a finite amount of at least 0.";
  if (
    settings.otherDaySpendUsd !== null &&
    settings.daySpendUsd !== null &&
    settings.otherDaySpendUsd > settings.daySpendUsd
  )
    return "The other callers' day spend cannot be above the day's spend.";
  if (settings.gateModel !== null && isFloatingModelId(settings.gateModel))
    return "The gate model is one fixed model, never an alias that follows the latest.";
  const { openingChars } = ASSISTANT_LIMITS;
  if (settings.openings.some((opening) => [...opening].length > openingChars))
    return `An opening holds at most ${openingChars} characters.`;
  return null;
}

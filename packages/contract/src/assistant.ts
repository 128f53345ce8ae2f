import { segment } from "./segment";

/** The assistant's name, the same in every language. */
export const ASSISTANT_NAME = "Ombra";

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

/*
 * Answers the assistant's routes from memory: whether it is available, the caller's conversations,
 * questions and hand-overs to the team. All of it rests on `state.assistant`, where maps keyed by
 * user hold presence, queued answers, queued refusals and the current conversation id, and another
 * map holds conversations by id. `assistantControl` fills those queues and settings, and the
 * handlers use them up one request at a time. Team replies wait beside the conversation and become
 * turns only when a handler reads it.
 */
import {
  type ApiErrorCode,
  ASSISTANT_HAND_OVER_STEPS,
  ASSISTANT_LANGUAGE_PARAM,
  ASSISTANT_LIMITS,
  ASSISTANT_ROUTES,
  type AssistantConversation,
  type AssistantConversationState,
  type AssistantPresence,
  isApiErrorCode,
  isAssistantPlace,
  isLanguageId,
  type LanguageId,
} from "@quorba/contract";
import { ASSISTANT_LINES, ASSISTANT_NAME } from "@quorba/persona";
import type { AnswerScript, HeldConversation } from "../assistantHold";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { newId, type StandInState } from "../state";

/**
 * French sets a space before an exclamation mark; the non-breaking one keeps the mark from
 * wrapping onto a line of its own.
 */
const NBSP = "\u00a0";
const DAY_MS = 24 * 60 * 60 * 1000;

const OPENINGS: Record<LanguageId, string> = {
  en: `Hello! I’m ${ASSISTANT_NAME}. Ask me anything about your box, your packs or your account.`,
  fr: `Bonjour${NBSP}! Je suis ${ASSISTANT_NAME}. Posez-moi vos questions sur votre box, vos packs ou votre compte.`,
  zh: `你好！我是 ${ASSISTANT_NAME}。关于你的设备、内容包或账户，尽管问我。`,
  "zh-HK": `你好！我是 ${ASSISTANT_NAME}。關於你的裝置、內容包或帳戶，儘管問我。`,
};

/**
 * Used when no script decides the answer, whatever the question was.
 */
const ANSWERS: Record<LanguageId, string> = {
  en: "Your box shows a new sentence every two hours by default. You can change the pace in the box’s settings.",
  fr: "Par défaut, votre box affiche une nouvelle phrase toutes les deux heures. Vous pouvez changer ce rythme dans les réglages de la box.",
  zh: "默认情况下，你的设备每两小时显示一句新的句子。你可以在设备设置中调整频率。",
  "zh-HK": "預設情況下，你的裝置每兩小時顯示一句新句子。你可以在裝置設定中調整頻率。",
};

/**
 * Restores the parameter marker where the route builder has percent-encoded its colon: "%3Aid"
 * becomes ":id" again. A path without that text passes unchanged.
 */
const asPattern = (path: string) => path.replace("%3Aid", ":id");

/**
 * The presence map holds only exceptions, so a user with no entry is available. The notice is
 * given in all three states, while the opening is null for "none" and closedUntil is set only for
 * "closed".
 */
function presenceOf(state: StandInState, userId: string, language: LanguageId): AssistantPresence {
  const shut = state.assistant.presence.get(userId);
  const notice = ASSISTANT_LINES[language].notice;
  if (shut?.state === "none") return { state: "none", opening: null, closedUntil: null, notice };
  const opening = OPENINGS[language];
  if (shut?.state === "closed") return { state: "closed", opening, closedUntil: shut.closedUntil, notice };
  return { state: "available", opening, closedUntil: null, notice };
}

/** The caller's conversation, with any team reply written since the last read. */
function readHeld(held: HeldConversation): AssistantConversation {
  // `splice(0)` hands over the waiting replies and empties the queue in one step, so each becomes
  // a turn once, in the order written, and a second read adds nothing.
  for (const text of held.teamTurns.splice(0)) addTurn(held, "team", text);
  return held.conversation;
}

/**
 * The counter goes up before the id is built, so a conversation with id "c" gets "c-t1" for its
 * first question and "c-t2" for the answer. Team turns share the same count, which keeps ids
 * unique within the conversation.
 */
function addTurn(held: HeldConversation, author: "reader" | "assistant" | "team", text: string): void {
  held.turnsMade += 1;
  held.conversation.turns.push({ id: `${held.conversation.id}-t${held.turnsMade}`, author, text });
}

/**
 * A conversation of another user gets the same 404 as an id that does not exist, so the answer
 * does not reveal which ids are in use.
 */
function heldOf(context: RouteContext, userId: string, id: string): HeldConversation {
  const held = context.state.assistant.conversations.get(id);
  if (!held || held.userId !== userId)
    throw refusal(404, "assistant-conversation-unknown", "That conversation no longer exists.");
  return held;
}

/**
 * A scripted code with no entry here is sent as 409 by `refuseAsked`.
 */
const REFUSAL_STATUS: Partial<Record<ApiErrorCode, number>> = {
  "assistant-none": 403,
  "assistant-caller-closed": 403,
  "assistant-ceiling-reached": 429,
  "assistant-hand-overs-exhausted": 429,
  "assistant-conversation-unknown": 404,
  "assistant-question-too-long": 400,
  "assistant-question-empty": 400,
  "assistant-address-required": 400,
};

/** A refusal a test asked for, or the caller's own presence standing in the way. */
function refuseAsked(state: StandInState, userId: string): void {
  // Each call takes one code off the queue, and a scripted refusal comes before presence. With two
  // codes queued, the next two questions or hand-overs that reach this point are refused, and the
  // third is judged by presence alone.
  const code = state.assistant.refusals.get(userId)?.shift();
  if (code) throw refusal(REFUSAL_STATUS[code] ?? 409, code, "A test refused it.");
  const shut = state.assistant.presence.get(userId);
  if (shut?.state === "none")
    throw refusal(403, "assistant-none", "The assistant does not serve this caller.");
  if (shut?.state === "closed")
    throw refusal(403, "assistant-caller-closed", "The assistant is closed to this caller for now.");
}

function presence(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const language = context.query.get(ASSISTANT_LANGUAGE_PARAM);
  if (!isLanguageId(language))
    throw refusal(400, "malformed-request", "language is one of the app's languages.");
  return { body: presenceOf(context.state, account.userId, language) };
}

function currentConversation(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const id = context.state.assistant.current.get(account.userId);
  // A current id whose conversation is no longer held gives the same 204 as having no conversation
  // at all.
  const held = id === undefined ? undefined : context.state.assistant.conversations.get(id);
  if (!held) return { status: 204 };
  return { body: readHeld(held) };
}

/**
 * Reads a conversation of the caller by id, including earlier ones that a newer conversation has
 * replaced as the current one.
 */
function conversation(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return { body: readHeld(heldOf(context, account.userId, context.params.id ?? "")) };
}

/**
 * Checks run from the body's shape to scripted refusals and presence, then the text, then the
 * conversation. A malformed body therefore uses up no scripted refusal, whereas an empty question
 * does, because the queue is read first. The answer script is taken only after every refusal has
 * been passed.
 */
function ask(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const { state } = context;
  // A missing body becomes an empty object and fails the check below, since an absent
  // conversationId is undefined and only null or a string is accepted.
  const body = (context.body ?? {}) as Record<string, unknown>;
  const { conversationId, languageId, text, place } = body;
  if (
    (conversationId !== null && typeof conversationId !== "string") ||
    !isLanguageId(languageId) ||
    typeof text !== "string" ||
    (place !== null && !isAssistantPlace(place))
  )
    throw refusal(400, "malformed-request", "A question is {conversationId, languageId, text, place}.");
  refuseAsked(state, account.userId);
  // Trimming comes before both tests, so spaces alone count as empty and outer spaces do not use
  // up the length limit, which counts UTF-16 units.
  const question = text.trim();
  if (question === "") throw refusal(400, "assistant-question-empty", "Type a question.");
  if (question.length > ASSISTANT_LIMITS.questionChars)
    throw refusal(400, "assistant-question-too-long", "That question is too long.");

  let held: HeldConversation;
  if (conversationId === null) {
    // A scripted id serves one conversation: it is cleared on the next line, so the one after gets
    // a generated id.
    const id = state.assistant.nextId ?? newId(state, "conversation");
    state.assistant.nextId = null;
    held = {
      userId: account.userId,
      languageId,
      conversation: { id, state: "open", turns: [], handOver: null },
      teamTurns: [],
      turnsMade: 0,
    };
    state.assistant.conversations.set(id, held);
    // The new conversation becomes the current one; the one before it stays in the map and can
    // still be read or continued by its id.
    state.assistant.current.set(account.userId, id);
  } else {
    held = heldOf(context, account.userId, conversationId);
    // Only "closed" stops a question. A conversation that was handed over still takes one and gets
    // an answer.
    if (held.conversation.state === "closed")
      throw refusal(409, "assistant-conversation-closed", "That conversation is closed.");
    // Turns waiting team replies into turns before the question is added, so they stand ahead of
    // it in the list.
    readHeld(held);
  }

  // With no script left the empty object applies, which gives the standard answer and leaves the
  // conversation's state and hand-over as they were.
  const script = state.assistant.answers.get(account.userId)?.shift() ?? {};
  const lines = ASSISTANT_LINES[languageId];
  addTurn(held, "reader", question);
  const step = script.handOver;
  // A scripted text wins over everything. Otherwise "offered" joins two lines, with no space
  // between them in Chinese, any other step uses its own line, and no step falls back to the
  // standard answer in the question's language.
  const said =
    script.text ??
    (step === "offered"
      ? [lines.outcome.person, lines.handOver.offered].join(languageId.startsWith("zh") ? "" : " ")
      : step
        ? lines.handOver[step]
        : ANSWERS[languageId]);
  addTurn(held, "assistant", said);
  if (step) held.conversation.handOver = { step };
  if (step === "sent") held.conversation.state = "handed-over";
  // Runs after the hand-over state is set, so a script with both "sent" and `close` leaves the
  // conversation closed while handOver still says "sent".
  if (script.close) held.conversation.state = "closed";
  return { body: held.conversation };
}

function handOver(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const { state, now } = context;
  const email = (context.body as { email?: unknown } | undefined)?.email;
  // An absent email is refused: the caller has to send null to say there is no address.
  if (email !== null && typeof email !== "string")
    throw refusal(400, "malformed-request", "A hand-over is {email}: an address or null.");
  refuseAsked(state, account.userId);
  const held = heldOf(context, account.userId, context.params.id ?? "");
  readHeld(held);
  // Repeating a hand-over that was already sent returns the conversation as it is, adding no turn
  // and using none of the day's allowance.
  if (held.conversation.handOver?.step === "sent") return { body: held.conversation };
  // The day is a sliding 24 hours, not a calendar day. With an allowance of 1 and a hand-over at
  // 10:00, another is refused at 09:59 the next day and accepted at 10:00, because an entry
  // exactly DAY_MS old no longer counts.
  const today = (state.assistant.handOvers.get(account.userId) ?? []).filter((at) => at > now() - DAY_MS);
  if (today.length >= state.assistant.handOversADay)
    throw refusal(429, "assistant-hand-overs-exhausted", "No more hand-overs today.");
  // Saving the filtered list also drops the expired times, so it does not grow beyond the
  // allowance in force.
  state.assistant.handOvers.set(account.userId, [...today, now()]);
  // With no address the reply goes to the account's own.
  addTurn(held, "assistant", ASSISTANT_LINES[held.languageId].handOver.sent);
  held.conversation.handOver = { step: "sent" };
  held.conversation.state = "handed-over";
  return { body: held.conversation };
}

export const assistantRoutes: Route[] = [
  { method: "GET", path: ASSISTANT_ROUTES.presence(), handle: presence },
  { method: "GET", path: ASSISTANT_ROUTES.currentConversation(), handle: currentConversation },
  { method: "GET", path: asPattern(ASSISTANT_ROUTES.conversation(":id")), handle: conversation },
  { method: "POST", path: ASSISTANT_ROUTES.messages(), handle: ask },
  { method: "POST", path: asPattern(ASSISTANT_ROUTES.handOvers(":id")), handle: handOver },
];

/**
 * "unknown" is not listed because it is no state: the control handles it apart, by deleting the
 * conversation.
 */
const CONVERSATION_STATES: readonly AssistantConversationState[] = ["open", "handed-over", "closed"];

/**
 * The test control POST /__stand-in/assistant, every member optional:
 * - `presence`: "available", "none", or {state "closed", closedUntil};
 * - `answers`: scripts for the next answers, in turn ({text, handOver step, close});
 * - `conversation`: the current conversation becomes "open", "handed-over" or "closed", or with
 *   "unknown" is forgotten by the service;
 * - `teamTurn`: a reply of the team, shown from the next read of the current conversation;
 * - `refuse`: a refusal code for the next question or hand-over;
 * - `handOversADay`: how many hand-overs a day allows;
 * - `nextConversationId`: the id the next new conversation takes.
 */
export function assistantControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
  userId: string,
): Answer | null {
  // Null tells the caller that this request is not for the assistant's control, as opposed to an
  // answer with nothing in it.
  if (route !== "/assistant" || method !== "POST") return null;
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const hold = state.assistant;
  const asked = fields.presence;
  // Being available is stored as having no entry, which is how `presenceOf` and `refuseAsked` read
  // it.
  if (asked === "available") hold.presence.delete(userId);
  else if (asked === "none") hold.presence.set(userId, { state: "none" });
  else if (asked !== undefined) {
    const closedUntil = (asked as { closedUntil?: unknown }).closedUntil;
    if (typeof closedUntil !== "string" || Number.isNaN(Date.parse(closedUntil)))
      throw refusal(
        400,
        "malformed-request",
        'presence is "available", "none" or {state: "closed", closedUntil}.',
      );
    hold.presence.set(userId, { state: "closed", closedUntil });
  }
  if (fields.answers !== undefined) {
    if (!Array.isArray(fields.answers)) throw refusal(400, "malformed-request", "answers is a list.");
    // All scripts are checked before the first is queued, so one bad step leaves the queue as it
    // was.
    for (const script of fields.answers as AnswerScript[])
      if (script.handOver !== undefined && !ASSISTANT_HAND_OVER_STEPS.includes(script.handOver))
        throw refusal(400, "malformed-request", "An answer's handOver is a hand-over step.");
    // New scripts go behind those still waiting, so two control calls in a row add up instead of
    // the second replacing the first.
    hold.answers.set(userId, [...(hold.answers.get(userId) ?? []), ...(fields.answers as AnswerScript[])]);
  }
  const currentId = hold.current.get(userId);
  const held = currentId === undefined ? undefined : hold.conversations.get(currentId);
  if (fields.conversation !== undefined || fields.teamTurn !== undefined) {
    if (!held || currentId === undefined)
      throw refusal(404, "assistant-conversation-unknown", "The caller has no current conversation.");
    if (typeof fields.teamTurn === "string") held.teamTurns.push(fields.teamTurn);
    // Both the conversation and the pointer to it go. A question with the old id then gets a 404,
    // and reading the current conversation gives 204.
    if (fields.conversation === "unknown") {
      hold.conversations.delete(currentId);
      hold.current.delete(userId);
    } else if (CONVERSATION_STATES.includes(fields.conversation as AssistantConversationState)) {
      held.conversation.state = fields.conversation as AssistantConversationState;
    } else if (fields.conversation !== undefined)
      throw refusal(
        400,
        "malformed-request",
        'conversation is "open", "handed-over", "closed" or "unknown".',
      );
  }
  if (fields.refuse !== undefined) {
    if (!isApiErrorCode(fields.refuse)) throw refusal(400, "malformed-request", "refuse is a refusal code.");
    hold.refusals.set(userId, [...(hold.refusals.get(userId) ?? []), fields.refuse]);
  }
  // This limit and the next id are single values for the whole state, unlike the maps above, which
  // are kept per user. A limit of 0 refuses every new hand-over.
  if (typeof fields.handOversADay === "number") hold.handOversADay = fields.handOversADay;
  if (typeof fields.nextConversationId === "string") hold.nextId = fields.nextConversationId;
  return { status: 204 };
}

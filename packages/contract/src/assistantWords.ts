// The assistant's words on the wire, apart from the records that use them, which load as a script of their own.

/** Whether the assistant serves the caller: it answers, there is none for them, or it is closed for a time. */
export const ASSISTANT_PRESENCE_STATES = ["available", "none", "closed"] as const;
export type AssistantPresenceState = (typeof ASSISTANT_PRESENCE_STATES)[number];

/** An open or handed-over conversation takes further questions; a closed one does not. */
export const ASSISTANT_CONVERSATION_STATES = ["open", "handed-over", "closed"] as const;
export type AssistantConversationState = (typeof ASSISTANT_CONVERSATION_STATES)[number];

/** The caller, the automatic answerer, a person of the staff. */
export const ASSISTANT_TURN_AUTHORS = ["reader", "assistant", "team"] as const;
export type AssistantTurnAuthor = (typeof ASSISTANT_TURN_AUTHORS)[number];

export const ASSISTANT_HAND_OVER_STEPS = ["offered", "address-needed", "sent"] as const;
export type AssistantHandOverStep = (typeof ASSISTANT_HAND_OVER_STEPS)[number];

/** How one answer went, on the service's side. */
export const ASSISTANT_OUTCOMES = ["answered", "unanswered", "person", "off-subject", "unavailable"] as const;
export type AssistantOutcome = (typeof ASSISTANT_OUTCOMES)[number];

import * as v from "valibot";
import {
  ASSISTANT_CONVERSATION_STATES,
  ASSISTANT_HAND_OVER_STEPS,
  ASSISTANT_PRESENCE_STATES,
} from "../assistantWords";
import { instant, list } from "./kit";

export const assistantPresence = v.object({
  state: v.picklist(ASSISTANT_PRESENCE_STATES),
  opening: v.nullable(v.string()),
  closedUntil: v.nullable(instant),
  notice: v.string(),
});

// An author the app does not know is kept: the chat draws it as the assistant's.
const conversationTurn = v.object({ id: v.string(), author: v.string(), text: v.string() });

export const assistantConversation = v.object({
  id: v.string(),
  state: v.picklist(ASSISTANT_CONVERSATION_STATES),
  turns: v.pipe(
    list(conversationTurn),
    v.transform((turns) => [...turns]),
  ),
  handOver: v.nullable(v.object({ step: v.picklist(ASSISTANT_HAND_OVER_STEPS) })),
});

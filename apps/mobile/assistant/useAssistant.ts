import type { AssistantConversation, AssistantPresence, LanguageId } from "@quorba/contract";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { keyedRead, type RemoteState, useRemote } from "../core/remote";
import { ApiError } from "../core/request";
import { useSessionCall } from "../core/session";
import {
  askAssistant,
  handOverAssistantConversation,
  readAssistantConversation,
  readAssistantPresence,
  readCurrentAssistantConversation,
} from "./api";

/** What the chat shows at one time. */
export type AssistantCurrent = {
  presence: AssistantPresence;
  /** None without a current conversation, for a presence "none", and once one was dropped. */
  conversation: AssistantConversation | null;
};

export type AssistantControls = {
  view: RemoteState<AssistantCurrent>;
  reload: () => void;
  /** The question under way. */
  pending: string | null;
  handingOver: boolean;
  /** The text of the last failed action, shown under the turns. */
  fault: string | null;
  /** Resolves true once the answer came, false when the question failed. */
  ask: (current: AssistantCurrent, text: string) => Promise<boolean>;
  handOver: (current: AssistantCurrent, conversationId: string) => Promise<void>;
  /** Drops the held conversation: the next question starts a new one. */
  startNew: (current: AssistantCurrent) => void;
};

async function readCurrent(token: string, language: LanguageId): Promise<AssistantCurrent> {
  const presence = await readAssistantPresence(token, language);
  // No assistant for this caller: there is no conversation to read either.
  if (presence.state === "none") return { presence, conversation: null };
  return { presence, conversation: await readCurrentAssistantConversation(token) };
}

/** The chat's controller: its read, questions, hand-overs and how each refusal is recovered from. */
export function useAssistant(): AssistantControls {
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusal = useRefusal();
  const load = useMemo(
    () => keyedRead(["assistant", "current", language], () => call(readCurrent, language)),
    [call, language],
  );
  const { state: view, reload, replace } = useRemote(load);

  const [pending, setPending] = useState<string | null>(null);
  const [handingOver, setHandingOver] = useState(false);
  // The failure itself: its text is made when drawing, in the language of that moment.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  // Answers that come after the screen was left change nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const put = useCallback(
    (current: AssistantCurrent, conversation: AssistantConversation | null) => {
      if (shown.current) replace({ presence: current.presence, conversation });
    },
    [replace],
  );
  const fail = useCallback((error: unknown) => {
    if (shown.current) setFailure({ error });
  }, []);

  const recover = useCallback(
    async (error: unknown, current: AssistantCurrent) => {
      const code = error instanceof ApiError ? error.code : undefined;
      if (code === "assistant-none" || code === "assistant-caller-closed") {
        // The fresh presence decides: the screen leaves, or shows the closed line.
        if (shown.current) reload();
        return;
      }
      const held = current.conversation;
      if (code === "assistant-conversation-closed" && held !== null) {
        try {
          put(current, await call(readAssistantConversation, held.id));
        } catch (readFailure) {
          fail(readFailure);
        }
        return;
      }
      if (code === "assistant-conversation-unknown") put(current, null);
      fail(error);
    },
    [call, reload, put, fail],
  );

  const ask = useCallback(
    async (current: AssistantCurrent, text: string) => {
      setPending(text);
      setFailure(null);
      try {
        const conversation = await call(askAssistant, {
          conversationId: current.conversation?.id ?? null,
          languageId: language,
          text,
          place: null,
        });
        put(current, conversation);
        return true;
      } catch (error) {
        await recover(error, current);
        return false;
      } finally {
        if (shown.current) setPending(null);
      }
    },
    [call, language, put, recover],
  );

  const handOver = useCallback(
    async (current: AssistantCurrent, conversationId: string) => {
      setHandingOver(true);
      setFailure(null);
      try {
        put(current, await call(handOverAssistantConversation, conversationId));
      } catch (error) {
        await recover(error, current);
      } finally {
        if (shown.current) setHandingOver(false);
      }
    },
    [call, put, recover],
  );

  const startNew = useCallback(
    (current: AssistantCurrent) => {
      setFailure(null);
      put(current, null);
    },
    [put],
  );

  const fault = useMemo(() => (failure === null ? null : refusal(failure.error)), [failure, refusal]);
  return { view, reload, pending, handingOver, fault, ask, handOver, startNew };
}

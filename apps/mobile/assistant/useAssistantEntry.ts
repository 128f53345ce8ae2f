import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { useAppLanguage } from "../core/languages";
import { useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { readAssistantPresence } from "./api";

/**
 * Whether a screen offers the way into the assistant: false until a presence read answers, then true
 * unless there is no assistant for the caller. Read at each focus of the screen; a failed read keeps
 * the last word, and an answer that comes after the screen lost its focus is dropped.
 */
export function useAssistantEntry(): boolean {
  const call = useSessionCall();
  const language = useAppLanguage();
  const client = useRemoteClient();
  const [offered, setOffered] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      client
        .fetchQuery({
          queryKey: ["assistant", "presence", language],
          queryFn: () => call(readAssistantPresence, language),
          staleTime: 0,
        })
        .then(
          (presence) => {
            if (focused) setOffered(presence.state !== "none");
          },
          () => {},
        );
      return () => {
        focused = false;
      };
    }, [client, call, language]),
  );
  return offered;
}

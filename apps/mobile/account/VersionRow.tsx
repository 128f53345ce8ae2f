import { useCallback, useLayoutEffect, useRef } from "react";
import { Pressable } from "react-native";
import { MenuRow } from "../look";

/** The most milliseconds between two presses that still count together. */
export const VERSION_PRESS_GAP_MS = 600;
/** The presses in a row that open the advanced screen. */
export const VERSION_PRESSES = 7;

/**
 * Counts quick presses, kept outside the drawn state: a press draws nothing. The seventh in a row, each
 * at most 600 ms after the one before, calls `onOpen` and starts the count again.
 */
export function useVersionPresses(onOpen: () => void): () => void {
  const counter = useRef({ count: 0, at: 0 });
  const open = useRef(onOpen);
  useLayoutEffect(() => {
    open.current = onOpen;
  });
  return useCallback(() => {
    const now = Date.now();
    const held = counter.current;
    held.count = now - held.at > VERSION_PRESS_GAP_MS ? 1 : held.count + 1;
    held.at = now;
    if (held.count >= VERSION_PRESSES) {
      held.count = 0;
      open.current();
    }
  }, []);
}

export type VersionRowProps = { title: string; version: string; onOpen: () => void };

/** The app's version: a plain row, not offered as a control, whose quick presses open the advanced screen. */
export function VersionRow({ title, version, onOpen }: VersionRowProps) {
  const press = useVersionPresses(onOpen);
  return (
    <Pressable accessible={false} onPress={press}>
      <MenuRow glyph="info" title={title} value={version} />
    </Pressable>
  );
}

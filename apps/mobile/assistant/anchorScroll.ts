import { useCallback, useRef } from "react";
import type { LayoutChangeEvent, ScrollView } from "react-native";

/**
 * Keeps the conversation in view: at its end while following it (from the start, and after each question
 * or hand-over), and a new answer or team reply from its first line, until the next question.
 */
export function useAnchorScroll(anchor: string | null) {
  const scroll = useRef<ScrollView>(null);
  const shownAnchor = useRef(anchor);
  const place = useRef<{ id: string; y: number } | null>(null);
  const sizes = useRef({ content: 0, viewport: 0 });
  const following = useRef(true);
  const latest = useRef(anchor);
  latest.current = anchor;

  const settle = useCallback(() => {
    const wanted = latest.current;
    if (wanted !== null && wanted !== shownAnchor.current) {
      if (place.current?.id !== wanted) return;
      const end = Math.max(0, sizes.current.content - sizes.current.viewport);
      scroll.current?.scrollTo({ y: Math.min(Math.max(place.current.y, 0), end), animated: false });
      shownAnchor.current = wanted;
      following.current = false;
      return;
    }
    if (following.current) scroll.current?.scrollToEnd({ animated: false });
  }, []);

  return {
    scroll,
    follow: () => {
      following.current = true;
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      settle();
    },
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.height;
      settle();
    },
    onAnchorLayout: (id: string) => (event: LayoutChangeEvent) => {
      place.current = { id, y: event.nativeEvent.layout.y };
      settle();
    },
  };
}

import { MASCOT_LIGHT, type MascotGesture, type MascotMood } from "@quorba/mascot";
import { type RefObject, useEffect, useRef, useState } from "react";
import { Comma, type CommaHandle } from "../mascot";

export const TALKING_MS = 2400;
export const FIRST_BEAT_MS = 4000;
export const BEAT_SPREAD_MS = 5000;
const GESTURE_CHANCE = 0.3;
const GESTURES: readonly MascotGesture[] = ["nod", "hop"];
// "idle" twice: half the idle beats keep the plain look.
const IDLE_MOODS: readonly MascotMood[] = ["idle", "idle", "look", "curious"];
const FACE_SEED = 7;

const drawn = <Item,>(items: readonly Item[]): Item =>
  items[Math.min(items.length - 1, Math.floor(Math.random() * items.length))] as Item;

/**
 * The face's mood: thinking while asked, talking for a moment after each new answer, otherwise an idle
 * look that changes, or a small gesture, at random beats.
 */
export function useFaceMood(
  asking: boolean,
  lastAnswerId: string | null,
  handle: RefObject<CommaHandle | null>,
): MascotMood {
  const [talking, setTalking] = useState(false);
  const [idleMood, setIdleMood] = useState<MascotMood>("idle");
  // Answers already there when the face is first drawn are not news.
  const seen = useRef(lastAnswerId);

  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (lastAnswerId === null || lastAnswerId === seen.current) return;
    seen.current = lastAnswerId;
    setTalking(true);
    // A newer answer starts the time again; starting anew (no answer) leaves it running.
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => setTalking(false), TALKING_MS);
  }, [lastAnswerId]);
  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  const busy = asking || talking;
  useEffect(() => {
    if (busy) {
      setIdleMood("idle");
      return;
    }
    let beat: ReturnType<typeof setTimeout>;
    const next = (after: number) => {
      beat = setTimeout(() => {
        const figure = handle.current;
        if (Math.random() < GESTURE_CHANCE && figure) figure.play(drawn(GESTURES));
        else setIdleMood(drawn(IDLE_MOODS));
        next(FIRST_BEAT_MS + Math.random() * BEAT_SPREAD_MS);
      }, after);
    };
    next(FIRST_BEAT_MS);
    return () => clearTimeout(beat);
  }, [busy, handle]);

  if (asking) return "thinking";
  return talking ? "talking" : idleMood;
}

export type AssistantFaceProps = { size: number; asking: boolean; lastAnswerId: string | null };

/** The mascot at the top of the chat, in the light colours in both schemes. */
export function AssistantFace({ size, asking, lastAnswerId }: AssistantFaceProps) {
  const handle = useRef<CommaHandle | null>(null);
  const mood = useFaceMood(asking, lastAnswerId, handle);
  return (
    <Comma
      ref={handle}
      mood={mood}
      gaze={null}
      palette={MASCOT_LIGHT}
      size={size}
      seed={FACE_SEED}
      label={null}
      pokeable
    />
  );
}

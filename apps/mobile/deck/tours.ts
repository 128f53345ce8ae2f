import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { deleteSecure, readSecure, writeSecure } from "../core/secure-store";

export const TOUR_IDS = ["packs-deck-1"] as const;
export type TourId = (typeof TOUR_IDS)[number];

const SEEN = "seen";
/** A due tour starts this long after its screen shows cards. */
export const TOUR_DUE_AFTER_MS = 700;
const keyOf = (tourId: TourId) => `coach-${tourId}`;

export type TourDue = { due: boolean; markSeen: () => void };

/** Whether a tour is due, read from the phone's store each time the screen gains focus. */
export function useTourDue(tourId: TourId): TourDue {
  const [due, setDue] = useState(false);
  const focus = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focus.current += 1;
      const at = focus.current;
      readSecure(keyOf(tourId)).then(
        (value) => {
          if (focus.current === at) setDue(value !== SEEN);
        },
        (error: unknown) => {
          // The tour is optional: a store that cannot be read leaves it not due, and the tab draws.
          if (focus.current === at) setDue(false);
          console.warn(`The coach tour's flag could not be read: ${String(error)}`);
        },
      );
      return () => {
        focus.current += 1;
      };
    }, [tourId]),
  );
  const markSeen = useCallback(() => {
    setDue(false);
    writeSecure(keyOf(tourId), SEEN).catch((error: unknown) =>
      console.warn(`The coach tour's flag could not be written: ${String(error)}`),
    );
  }, [tourId]);
  return { due, markSeen };
}

/** Makes every tour due again from its screen's next focus. */
export async function resetTours(): Promise<void> {
  await Promise.all(TOUR_IDS.map((tourId) => deleteSecure(keyOf(tourId))));
}

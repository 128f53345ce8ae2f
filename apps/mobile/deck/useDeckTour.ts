import { useIsFocused } from "expo-router";
import { type RefObject, useEffect, useRef, useState } from "react";
import type { View } from "react-native";
import { useCopy } from "../core/copy";
import type { CoachStep } from "./CoachTour";
import { DECK_COPY } from "./copy";
import { TOUR_DUE_AFTER_MS, useTourDue } from "./tours";

export type DeckTour = {
  /** The tour shows. */
  touring: boolean;
  steps: CoachStep[];
  /** The step on show, or none. */
  step: string | null;
  setStep: (step: string | null) => void;
  /** Ends the tour and keeps it seen. */
  end: () => void;
  /** What the tour points at: the top card's face, the add key and the search key. */
  faceRef: RefObject<View | null>;
  addRef: RefObject<View | null>;
  searchRef: RefObject<View | null>;
};

/** The packs tab's first-visit tour, shown a moment after a card is dealt while the tab is in front. */
export function useDeckTour(hasCards: boolean): DeckTour {
  const copy = useCopy(DECK_COPY);
  const focused = useIsFocused();
  const tour = useTourDue("packs-deck-1");
  const [touring, setTouring] = useState(false);
  const [step, setStep] = useState<string | null>(null);
  const faceRef = useRef<View>(null);
  const addRef = useRef<View>(null);
  const searchRef = useRef<View>(null);

  useEffect(() => {
    if (!tour.due || !focused || !hasCards || touring) return;
    const timer = setTimeout(() => setTouring(true), TOUR_DUE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [tour.due, focused, hasCards, touring]);
  const steps: CoachStep[] = [
    { id: "swipe", target: faceRef, text: copy.tourSwipe, gesture: "drag-left", shape: "card" },
    { id: "add", target: addRef, text: copy.tourAdd, gesture: "tap", shape: "round" },
    { id: "search", target: searchRef, text: copy.tourSearch, gesture: "glow", shape: "card" },
  ];
  const end = () => {
    setTouring(false);
    tour.markSeen();
  };
  return { touring, steps, step, setStep, end, faceRef, addRef, searchRef };
}

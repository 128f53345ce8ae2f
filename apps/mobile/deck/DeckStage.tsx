import { SPACE } from "@quorba/look";
import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn, SlideInLeft } from "react-native-reanimated";
import { useCopy } from "../core/copy";
import { EmptyState, Loader, QuietKey, Refusal } from "../look";
import { PACKS_COPY } from "../packs";
import { DECK_COPY } from "./copy";
import { DECK_KEYS_OVERHANG, DeckCard } from "./DeckCard";
import { DeckKeys } from "./DeckKeys";
import type { GoneKind } from "./hand";
import { SwipeCard } from "./SwipeCard";
import type { Deck } from "./useDeck";
import { useInFront } from "./useInFront";

export type DeckStageProps = {
  deck: Deck;
  /** The card being flung by a key, or none. */
  fling: GoneKind | null;
  /** The top card came back by the previous key: it slides in from the left. */
  cameBack: boolean;
  /** Counts the deals, so each new top card enters anew. */
  dealCount: number;
  /** The tour's step on show, the swipe step hinting the card. */
  tourStep: string | null;
  picked: number;
  faceRef: RefObject<View | null>;
  addRef: RefObject<View | null>;
  onFling: (kind: GoneKind) => void;
  onSwipe: (kind: GoneKind) => void;
  onBack: () => void;
  onOpen: (packId: string) => void;
  onValidate: () => void;
  onAllPacks: () => void;
};

/** The middle of the packs tab: the top card with its keys, or the wait, the refusal or the end of the deal. */
export function DeckStage(props: DeckStageProps) {
  const { deck, fling, cameBack, dealCount, tourStep, picked, faceRef, addRef } = props;
  const copy = useCopy(DECK_COPY);
  const packs = useCopy(PACKS_COPY);
  const inFront = useInFront();
  const top = deck.cards?.[0] ?? null;

  if (deck.cards === null && deck.fault === null) return <Loader size="screen" />;
  if (deck.cards === null)
    return (
      <View style={styles.centre}>
        <Refusal message={deck.fault ?? ""} />
        <QuietKey label={packs.tryAgain} onPress={deck.reopen} />
      </View>
    );
  if (top === null)
    return (
      <EmptyState kind="deck-done" line={copy.deckDone}>
        <QuietKey label={packs.allPacks} onPress={props.onAllPacks} />
      </EmptyState>
    );
  return (
    <View style={styles.stage}>
      <Animated.View
        key={`${top.id}#${dealCount}`}
        entering={inFront(cameBack ? SlideInLeft : FadeIn)}
        style={styles.cardRoom}
      >
        <SwipeCard
          fling={fling}
          hinting={tourStep === "swipe"}
          style={styles.fill}
          canGoBack={deck.canGoBack}
          onSwipe={props.onSwipe}
          onBack={props.onBack}
        >
          <DeckCard
            title={top}
            languageIds={deck.languageIds}
            onTop
            faceRef={faceRef}
            onOpen={() => props.onOpen(top.id)}
          />
        </SwipeCard>
      </Animated.View>
      <DeckKeys
        previousLabel={copy.previous}
        canGoBack={deck.canGoBack}
        onPrevious={props.onBack}
        nextLabel={copy.next}
        addLabel={copy.add}
        validateLabel={copy.validate}
        selected={picked}
        disabled={fling !== null}
        onNext={() => props.onFling("next")}
        onAdd={() => props.onFling("add")}
        onValidate={props.onValidate}
        addRef={addRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", gap: SPACE.md },
  stage: { flex: 1, paddingBottom: DECK_KEYS_OVERHANG },
  cardRoom: { flex: 1 },
  fill: { flex: 1 },
});

import { useMemo } from "react";
import { type GestureResponderHandlers, PanResponder, useWindowDimensions } from "react-native";
import { takesDrag, turnedHand } from "./fingerTurn";

/** A number the finger writes and the 3D canvas reads on its frames. */
export type Hand = { value: number };

/**
 * Touch handlers that take horizontal drags from the view and everything in it, and turn `hand` by them;
 * taps and vertical drags go on to the canvas and the screen's scroll. A drag once taken is kept until the
 * finger lifts. `onTurn` is told after each change of the hand.
 */
export function useFingerTurn(hand: Hand, onTurn: () => void): GestureResponderHandlers {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) => takesDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_, gesture) => takesDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        start = hand.value;
      },
      onPanResponderMove: (_, gesture) => {
        hand.value = turnedHand(start, gesture.dx, width);
        onTurn();
      },
      // A scroll view that asks for the drag midway is refused.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [hand, width, onTurn]);
}

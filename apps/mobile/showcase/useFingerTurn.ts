import { useMemo } from "react";
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
  useWindowDimensions,
} from "react-native";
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
    // Where the touch began: the movement counts from there, not from where the drag was taken.
    let from = { x: 0, y: 0 };
    let start = 0;
    const moved = (event: GestureResponderEvent) => ({
      dx: event.nativeEvent.pageX - from.x,
      dy: event.nativeEvent.pageY - from.y,
    });
    const taken = (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      return takesDrag(dx, dy);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        from = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetPanResponderCapture: taken,
      onMoveShouldSetPanResponder: taken,
      onPanResponderGrant: () => {
        start = hand.value;
      },
      onPanResponderMove: (event) => {
        hand.value = turnedHand(start, moved(event).dx, width);
        onTurn();
      },
      // A scroll view that asks for the drag midway is refused.
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [hand, width, onTurn]);
}

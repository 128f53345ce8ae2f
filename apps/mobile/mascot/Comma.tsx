import { figureWidth } from "@quorba/mascot";
import { useCallback, useEffect } from "react";
import { type LayoutChangeEvent, useWindowDimensions, type View } from "react-native";
import Animated, {
  type FrameInfo,
  useAnimatedRef,
  useFrameCallback,
  useSharedValue,
} from "react-native-reanimated";
import { useOnScreen } from "../core/screen/useOnScreen";
import { CommaNative } from "./CommaNative";
import type { CommaProps } from "./commaProps";
import { measureInWindow, type WindowRect } from "./windowRect";

export type { CommaHandle, CommaProps } from "./commaProps";

type WindowSize = { width: number; height: number };

/** Whether any part of the rectangle lies inside the window. */
function overlapsWindow(rect: WindowRect, window: WindowSize): boolean {
  "worklet";
  return (
    rect.y < window.height && rect.y + rect.height > 0 && rect.x < window.width && rect.x + rect.width > 0
  );
}

/**
 * The mascot as screens use it. It runs only while its screen is on screen and some part of it lies inside
 * the window; otherwise it keeps its last frame and does no work.
 */
export function Comma(props: CommaProps) {
  const onScreen = useOnScreen();
  const { width, height } = useWindowDimensions();
  const running = useSharedValue(false);
  const shown = useSharedValue(onScreen);
  const laidOut = useSharedValue(false);
  const windowSize = useSharedValue<WindowSize>({ width, height });
  const wrapper = useAnimatedRef<View>();

  useEffect(() => {
    windowSize.value = { width, height };
  }, [windowSize, width, height]);

  const watch = useCallback(
    (_frame: FrameInfo) => {
      "worklet";
      // A frame may come between leaving the screen and the callback's stop; it must not start the figure.
      if (!shown.value) return;
      // A view that is not laid out yet cannot be measured, and counts as outside the window.
      const rect = laidOut.value ? measureInWindow(wrapper) : null;
      const inside = rect !== null && overlapsWindow(rect, windowSize.value);
      if (running.value !== inside) running.value = inside;
    },
    [shown, laidOut, wrapper, windowSize, running],
  );
  const visibility = useFrameCallback(watch, false);

  useEffect(() => {
    shown.value = onScreen;
    visibility.setActive(onScreen);
    if (!onScreen) running.value = false;
  }, [onScreen, visibility, shown, running]);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      laidOut.value = true;
    },
    [laidOut],
  );

  return (
    <Animated.View
      ref={wrapper}
      // Measured every frame: it must stay a real view of its own.
      collapsable={false}
      onLayout={onLayout}
      style={{ width: figureWidth(props.size), height: props.size }}
    >
      <CommaNative {...props} running={running} />
    </Animated.View>
  );
}

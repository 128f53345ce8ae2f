/*
 * Chooses a colour and a layout for the marks and wraps them in one accessible element, so a
 * screen reader meets a labelled progress bar and not its separate parts. The marks are drawn by
 * `LoaderMarks`, which is told to keep still under reduced motion.
 */
import { SPACE } from "@quorba/look";
import { StyleSheet, View } from "react-native";
import { useCopy } from "../core/copy";
import { useReduceMotion } from "../core/motion";
import { LOADER_COPY } from "./copy";
import { LoaderMarks } from "./LoaderMarks";
import { LINE_BLOCK } from "./loaderMotion";
import { usePalette } from "./usePalette";

export type LoaderProps = { size: "screen" | "inline"; tone?: "quiet" | "on-primary" | "on-alarm" };

/** The app's only progress indicator: three lines that draw and clear, or three bobbing dots. */
export function Loader({ size, tone = "quiet" }: LoaderProps) {
  const palette = usePalette();
  const copy = useCopy(LOADER_COPY);
  const reduceMotion = useReduceMotion();

  // A tone for a coloured ground wins over the size; `quiet` alone looks at it, giving `border`
  // for `screen` and `textQuiet` for `inline`.
  const color =
    tone === "on-primary"
      ? palette.primaryText
      : tone === "on-alarm"
        ? palette.alarmText
        : size === "screen"
          ? palette.border
          : palette.textQuiet;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={copy.loading}
      style={size === "screen" ? styles.lines : styles.dots}
    >
      <LoaderMarks size={size} still={reduceMotion} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { width: LINE_BLOCK, alignSelf: "center", gap: SPACE.sm + SPACE.xxs },
  dots: { flexDirection: "row", alignItems: "center", justifyContent: "center", height: 14, gap: 4.5 },
});

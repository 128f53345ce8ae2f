import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { STAGE } from "./stage";

/**
 * The film's backdrop: the ground's gradient and its two glows, drawn in vectors over the whole screen.
 * The page draws the vectors itself, so the first screen needs no vector library.
 */
export const IntroStage = memo(function IntroStage() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="intro-stage">
      {/* One unit across and one down, stretched to the screen: the stage's shares are its coordinates. */}
      <svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <defs>
          <linearGradient id="intro-ground" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={STAGE.groundTop} />
            <stop offset="1" stopColor={STAGE.groundBottom} />
          </linearGradient>
          {STAGE.glows.map((glow) => (
            <radialGradient key={glow.role} id={`intro-glow-${glow.role}`} cx="50%" cy="50%" r="50%">
              <stop offset="0" stopColor={glow.colour} stopOpacity={glow.opacity} />
              <stop offset={STAGE.glowFade} stopColor={glow.colour} stopOpacity={0} />
            </radialGradient>
          ))}
        </defs>
        <rect x={0} y={0} width={1} height={1} fill="url(#intro-ground)" />
        {STAGE.glows.map((glow) => (
          <ellipse
            key={glow.role}
            cx={glow.centre[0]}
            cy={glow.centre[1]}
            rx={glow.radius[0]}
            ry={glow.radius[1]}
            fill={`url(#intro-glow-${glow.role})`}
          />
        ))}
      </svg>
    </View>
  );
});

import { type ComponentType, memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from "react-native-svg";
import { STAGE } from "./stage";

// The library types its definitions without children.
const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

/** The film's backdrop: the ground's gradient and its two glows, drawn in vectors over the whole screen. */
export const IntroStage = memo(function IntroStage() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="intro-stage">
      {/* One unit across and one down, stretched to the screen: the stage's shares are its coordinates. */}
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <SvgDefs>
          <LinearGradient id="intro-ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={STAGE.groundTop} />
            <Stop offset="1" stopColor={STAGE.groundBottom} />
          </LinearGradient>
          {STAGE.glows.map((glow) => (
            <RadialGradient key={glow.role} id={`intro-glow-${glow.role}`} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={glow.colour} stopOpacity={glow.opacity} />
              <Stop offset={STAGE.glowFade} stopColor={glow.colour} stopOpacity={0} />
            </RadialGradient>
          ))}
        </SvgDefs>
        <Rect x={0} y={0} width={1} height={1} fill="url(#intro-ground)" />
        {STAGE.glows.map((glow) => (
          <Ellipse
            key={glow.role}
            cx={glow.centre[0]}
            cy={glow.centre[1]}
            rx={glow.radius[0]}
            ry={glow.radius[1]}
            fill={`url(#intro-glow-${glow.role})`}
          />
        ))}
      </Svg>
    </View>
  );
});

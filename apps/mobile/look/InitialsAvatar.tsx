/*
 * Centres the letters from `accountInitials` on a disc, with the text colour chosen by `strong`.
 */
import { FONTS, RADIUS } from "@quorba/look";
import { Text, View } from "react-native";
import { accountInitials } from "./accountInitials";
import { usePalette } from "./usePalette";

export type InitialsAvatarProps = { firstName: string | null; email: string; size: number; strong: boolean };

/** The round disc with the signed-in account's initials. */
export function InitialsAvatar({ firstName, email, size, strong }: InitialsAvatarProps) {
  const palette = usePalette();
  // The letters scale with the disc: at size 40 the font is 16.8 and the letter spacing -0.8.
  // Turning off Android's extra font padding keeps them in the vertical middle.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: RADIUS.round,
        backgroundColor: palette.surfaceHigh,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text
        style={{
          fontFamily: FONTS.textSemiBold,
          fontSize: size * 0.42,
          letterSpacing: size * -0.02,
          color: strong ? palette.text : palette.textQuiet,
          includeFontPadding: false,
        }}
      >
        {accountInitials(firstName, email)}
      </Text>
    </View>
  );
}

/*
 * Picks the one demo sentence written in the app language and draws it beside a large, decorative
 * quote mark. There is no fallback to another language.
 */
import type { PackDemoRecord } from "@quorba/contract";
import { FONTS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useAppLanguage } from "../core/languages";
import { usePalette } from "../look";

/**
 * Serves as font size, line height and base of the sentence's indent: 36 × 0.55 = 19.8 keeps the
 * text clear of the mark.
 */
const MARK = 36;

/** The pack's demo sentence in the app language only, under a hanging opening quote. */
export function PackDemo({ demo }: { demo: PackDemoRecord | null }) {
  const language = useAppLanguage();
  const palette = usePalette();
  // A null demo and a demo without this language both end as undefined, and then nothing is drawn.
  const sentence = demo?.sentences.find((each) => each.languageId === language);
  if (!sentence) return null;
  return (
    <View>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={{
          position: "absolute",
          left: 0,
          top: -SPACE.xs,
          fontFamily: FONTS.serif,
          fontSize: MARK,
          lineHeight: MARK,
          color: palette.textQuiet,
        }}
      >
        {language === "fr" ? "«" : "“"}
      </Text>
      <Text style={[TYPE.sentenceSmall, { color: palette.text, paddingLeft: MARK * 0.55 }]}>
        {sentence.text}
      </Text>
    </View>
  );
}

/*
 * Shows which languages a pack comes in, from a plain list of ids. A single id becomes a still
 * pill with the language's own name; any other number becomes a pressable count that opens the
 * names below it. Ids are checked against the app's known languages at run time, and that check
 * guards the name, the typeface and a console warning. An unknown id therefore still gets a label.
 */
import { findLanguage, LANGUAGE_IDS, type LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import {
  createThemedStyles,
  PICKER_NAME_FACE,
  PressableScale,
  usePalette,
  usePickerNameFaces,
} from "../look";
import { Feather } from "../look/Feather";
import { PACK_LANGUAGES_COPY } from "./giftCopy";

const GLOBE = 13;
const LIST_FADE_MS = 160;

/**
 * The list is widened to strings because includes on the narrower type would not accept any
 * string. As a type guard it lets the callers pass the id on to the typed lookups.
 */
const isKnown = (id: string): id is LanguageId => (LANGUAGE_IDS as readonly string[]).includes(id);

/** A language's own name; an id the app does not know is shown as it came, rather than failing the preview. */
const ownNameOf = (id: string) => (isKnown(id) ? findLanguage(id).displayName : id);

/** The face that holds a Chinese language's own name once it is in, whatever the app language's faces hold. */
function useNameFace(): (id: string) => { fontFamily: string } | null {
  // The hook runs once and hands back a plain function, which may be called inside a loop or a
  // branch where a hook may not. Until the faces are loaded, or for an id without one, it gives
  // null, and the text keeps the face of its base style.
  const loaded = usePickerNameFaces(true);
  return (id) => {
    const face = loaded && isKnown(id) ? PICKER_NAME_FACE[id] : undefined;
    return face === undefined ? null : { fontFamily: face };
  };
}

/** Warns once for each list that holds ids the app has no name for. */
function useUnknownWarning(languageIds: readonly string[]) {
  // Joined into one string so that the effect compares by content: a new array with the same ids
  // does not warn again. For "en" and "xx", with only "en" known, the string is "xx"; with no
  // unknown ids it is empty and nothing is logged.
  const unknown = languageIds.filter((id) => !isKnown(id)).join(", ");
  useEffect(() => {
    if (unknown !== "")
      console.warn(`A pack named languages the app does not know (${unknown}); shown as sent.`);
  }, [unknown]);
}

/** The languages a pack exists in: one by its own name, several as a count that opens their list. */
export function LanguagesBadge({ languageIds }: { languageIds: readonly string[] }) {
  const copy = useCopy(PACK_LANGUAGES_COPY);
  const styles = useStyles();
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const [open, setOpen] = useState(false);
  // This and the other hooks must stay above the early return for a single language, since the
  // number of ids can change between renders and React needs the same hooks each time.
  useUnknownWarning(languageIds);
  const faceOf = useNameFace();
  const [only] = languageIds;
  const globe = <Feather name="globe" size={GLOBE} color={palette.textQuiet} />;

  // The undefined check is for the type checker, as a length of 1 does not narrow the first
  // element. An empty list falls through to the count with 0.
  if (languageIds.length === 1 && only !== undefined) {
    return (
      <View style={[styles.pill, styles.alone]}>
        {globe}
        <Text style={[styles.label, faceOf(only)]}>{ownNameOf(only)}</Text>
      </View>
    );
  }
  const label = copy.count({ count: languageIds.length });
  // The list is mounted only while open, so the fades run on mounting and unmounting. With reduced
  // motion both are left undefined and it appears and goes at once.
  return (
    <View style={styles.column}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.pill, styles.alone]}
      >
        {globe}
        <Text style={styles.label}>{label}</Text>
        <Feather name={open ? "chevron-up" : "chevron-down"} size={GLOBE} color={palette.textQuiet} />
      </PressableScale>
      {open ? (
        <Animated.View
          entering={reduceMotion ? undefined : FadeIn.duration(LIST_FADE_MS)}
          exiting={reduceMotion ? undefined : FadeOut.duration(LIST_FADE_MS)}
          style={styles.list}
          testID="languages-list"
        >
          <Text style={styles.listTitle}>{copy.listTitle.toUpperCase()}</Text>
          {languageIds.map((id) => (
            <Text key={id} style={[styles.label, faceOf(id)]}>
              {ownNameOf(id)}
            </Text>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The column stretches to give the open list the full width, while the pill aligns itself to the
 * start and stays as wide as its content.
 */
const useStyles = createThemedStyles((palette) => ({
  column: { alignSelf: "stretch", gap: SPACE.sm },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.round,
    backgroundColor: palette.solidRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  alone: { alignSelf: "flex-start" },
  label: { ...TYPE.label, color: palette.text },
  list: {
    gap: SPACE.xs,
    padding: SPACE.md,
    borderRadius: RADIUS.md,
    backgroundColor: palette.solidRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  listTitle: { ...TYPE.micro, color: palette.textQuiet },
}));

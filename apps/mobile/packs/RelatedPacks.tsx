/*
 * Reads the packs related to one pack and draws them as a row of tiles, handing the pressed id to
 * the owner. While the read runs, blank tiles of matching shape hold the place, so the sheet moves
 * little when the names arrive. An empty answer removes the section, and an error replaces it with
 * its text if it has one.
 */
import { RELATED_SHOWN } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { useQuery } from "@tanstack/react-query";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { createThemedStyles, PressableScale } from "../look";
import { readRelatedPacks, relatedPacksKey } from "./api";
import { PACKS_COPY } from "./copy";
import { shownInitial, shownPackText } from "./fallbacks";
import { PackCover } from "./PackCover";

/** The strip of packs in the same spirit; each opens its own sheet. */
export function RelatedPacks({ packId, onOpen }: { packId: string; onOpen: (packId: string) => void }) {
  const call = useSessionCall();
  const styles = useStyles();
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  const refusal = useRefusal();
  const client = useRemoteClient();
  // The client is passed as the second argument, so the query works without a provider above it.
  // Pack and language are both in the key, so a change of either reads its own list.
  const related = useQuery(
    {
      queryKey: relatedPacksKey(packId, language),
      queryFn: () => call(readRelatedPacks, packId, language),
      // Read as the sheet opens, and not again while it stays.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    client,
  );

  // Tested before the data, so a failed read shows its text or nothing, never the blank tiles.
  if (related.status === "error") {
    // Connection trouble has no text: the section stays away.
    const text = refusal(related.error);
    return text === null ? null : <Text style={styles.fault}>{text}</Text>;
  }
  // Null stands for a read still running and an empty list for an answer with no packs; the first
  // draws blanks, the second nothing.
  const titles = related.data ?? null;
  if (titles !== null && titles.length === 0) return null;

  const heading = <Text style={styles.heading}>{copy.relatedHeading}</Text>;
  if (titles === null) {
    // Hidden from screen readers on both platforms, one property for each, as the blank tiles have
    // nothing to say.
    return (
      <View
        style={styles.section}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {heading}
        <View style={styles.row}>
          {PLACEHOLDERS.map((place) => (
            <View key={place} style={styles.tile} testID="related-placeholder">
              <View style={[styles.square, styles.blank]} />
              <View style={styles.nameLine} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Tiles share the width equally, so two packs take about half the row each, and the square
  // covers grow taller with them.
  return (
    <View style={styles.section}>
      {heading}
      <View style={styles.row}>
        {titles.map((title) => {
          // The shown name also serves as the spoken label and gives the cover its initial, so the
          // three agree.
          const { name } = shownPackText(title.texts, language);
          return (
            <PressableScale
              key={title.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onOpen(title.id)}
              style={styles.tile}
            >
              <PackCover
                packId={title.id}
                initial={shownInitial(name)}
                media={{ kind: "public", drawingVersion: title.drawingVersion, videoVersion: null }}
                style={styles.square}
              />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Must equal the `numberOfLines` on the tile's name. With a line height of 16, both the blank line
 * and the shortest name take 32, so tiles keep their height when the names come in.
 */
const NAME_LINES = 2;
/**
 * As many blanks as the contract's number of packs shown, with fixed strings for keys. It is read
 * at render, by which time the module has been fully evaluated.
 */
const PLACEHOLDERS = Array.from({ length: RELATED_SHOWN }, (_, index) => `placeholder-${index}`);

const useStyles = createThemedStyles((palette) => ({
  section: { gap: SPACE.sm },
  heading: { ...TYPE.eyebrow, color: palette.textQuiet },
  row: { flexDirection: "row", gap: SPACE.sm },
  tile: { flex: 1, gap: SPACE.xs },
  square: { width: "100%", aspectRatio: 1, borderRadius: RADIUS.md },
  blank: { backgroundColor: palette.surfaceHigh },
  nameLine: { height: TYPE.label.lineHeight * NAME_LINES },
  name: { ...TYPE.label, color: palette.text, minHeight: TYPE.label.lineHeight * NAME_LINES },
  fault: { ...TYPE.body, color: palette.fault },
}));

/*
 * Draws one history item as a card and lets the user undo that add. The give-back key asks through
 * the confirm dialog, calls `ombra.giveBack`, and hands the answered item to the caller through
 * `onGivenBack`. The row keeps no copy of the item, so its text changes only when the caller
 * passes a new one.
 */
import type { OmbraHistoryItem } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Card, createThemedStyles } from "../look";
import { OMBRA_COPY, useGiveBackConfirm } from "../packs";
import { ombraPackName } from "./lines";
import { Keys, PackFigure } from "./pieces";
import type { OmbraControls } from "./useOmbra";

/** One of Ombra's adds: when and where it went, or when it was given back, and its give-back while it can. */
export function HistoryRow({
  item,
  ombra,
  onGivenBack,
}: {
  item: OmbraHistoryItem;
  ombra: OmbraControls;
  onGivenBack: (item: OmbraHistoryItem) => void;
}) {
  const styles = useStyles();
  const copy = useCopy(OMBRA_COPY);
  const language = useAppLanguage();
  const confirm = useGiveBackConfirm();
  const name = ombraPackName(item.texts, language);
  // A set `returnedAt` wins over `addedAt`: a returned item shows only the day it came back, and
  // its box names are no longer listed.
  const first =
    item.returnedAt === null
      ? copy.added({ day: formatDay(item.addedAt, language), boxes: item.boxNames })
      : copy.returned({ day: formatDay(item.returnedAt, language) });
  // Null hides both the "until" line and the give-back key, so the two appear and vanish together.
  const until = item.returnableUntil;
  const giveBack = async () => {
    if (!(await confirm(name))) return;
    const answer = await ombra.giveBack(item.packId);
    // A null answer carries no item to show, so the caller is not told and the row stays as it
    // was.
    if (answer !== null) onGivenBack(answer);
  };
  return (
    <Card elevation="raised">
      <View style={styles.body}>
        <View style={styles.row}>
          <PackFigure packId={item.packId} name={name} drawingVersion={item.drawingVersion} />
          <View style={styles.words}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line}>{first}</Text>
            {until === null ? null : (
              <Text style={styles.line}>{copy.until({ day: formatDay(until, language) })}</Text>
            )}
          </View>
        </View>
        {until === null ? null : (
          <Keys busy={ombra.busy} keys={[{ label: copy.giveBack, onPress: () => void giveBack() }]} />
        )}
      </View>
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { gap: SPACE.md },
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  words: { flex: 1, gap: SPACE.xxs },
  name: { ...TYPE.cardTitle, color: palette.text },
  line: { ...TYPE.label, color: palette.textQuiet },
}));

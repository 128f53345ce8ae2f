/*
 * Draws the pack Ombra adds next, with two keys to change or refuse it and, below, a toggle for
 * each box it may go to. It keeps no state of its own: `coming` supplies what is shown, and
 * presses go to `ombra` with `coming.addId`. A toggle sends the whole new list of ticked boxes
 * rather than the single change.
 */
import type { OmbraComing } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Card, createThemedStyles, GroupHeading, MenuGroup, MenuRow, PressableScale, Toggle } from "../look";
import { OMBRA_COPY } from "../packs";
import { comingLine, ombraPackName } from "./lines";
import { Keys, PackFigure } from "./pieces";
import type { OmbraControls } from "./useOmbra";

/** The ids of the ticked boxes in their order, with a box turned on put last, or one turned off left out. */
export function tickedAfterFlip(coming: OmbraComing, bindingId: string, on: boolean): string[] {
  // The flipped box is removed first in both directions, so turning on one that is already ticked
  // can't list it twice. With a and c ticked out of a, b, c, turning b on gives a, c, b, and
  // turning a off gives c.
  const ticked = coming.boxes
    .filter((box) => box.ticked && box.bindingId !== bindingId)
    .map((box) => box.bindingId);
  return on ? [...ticked, bindingId] : ticked;
}

/** The pack Ombra adds next, its keys and the boxes it goes to. */
export function ComingCard({
  ombra,
  coming,
  onOpenPack,
}: {
  /**
   * While `busy` is true the toggles are disabled, so a second list isn't built from `coming`
   * before the running change is done; the keys receive the same flag.
   */
  ombra: OmbraControls;
  /**
   * Carries two ids with different uses: `packId` opens the pack's sheet, `addId` names this
   * coming addition in calls to `ombra`. With no boxes, the heading and group are left out
   * altogether.
   */
  coming: OmbraComing;
  /** Null while no storefront is held: the pack's sheet cannot open. */
  onOpenPack: ((packId: string) => void) | null;
}) {
  const styles = useStyles();
  const copy = useCopy(OMBRA_COPY);
  const language = useAppLanguage();
  // Built once and used twice, so the screen reader's label for the row matches the visible text.
  const line = comingLine(coming, copy, language);
  return (
    <View style={styles.part}>
      <Card elevation="raised">
        <View style={styles.body}>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={line}
            accessibilityState={{ disabled: onOpenPack === null }}
            disabled={onOpenPack === null}
            onPress={() => onOpenPack?.(coming.packId)}
            style={styles.row}
          >
            <PackFigure
              packId={coming.packId}
              name={ombraPackName(coming.texts, language)}
              drawingVersion={coming.drawingVersion}
            />
            <Text style={styles.line}>{line}</Text>
          </PressableScale>
          <Keys
            busy={ombra.busy}
            keys={[
              { label: copy.change, onPress: () => ombra.change(coming.addId) },
              { label: copy.notThis, onPress: () => ombra.refuse(coming.addId) },
            ]}
          />
        </View>
      </Card>
      {coming.boxes.length === 0 ? null : (
        <>
          <GroupHeading label={copy.boxesHeading} />
          <MenuGroup>
            {coming.boxes.map((box) => (
              <MenuRow
                key={box.bindingId}
                glyph="box"
                title={box.name}
                trailing={
                  <Toggle
                    value={box.ticked}
                    disabled={ombra.busy}
                    accessibilityLabel={box.name}
                    onValueChange={(on) =>
                      ombra.setComingBoxes(coming.addId, tickedAfterFlip(coming, box.bindingId, on))
                    }
                  />
                }
              />
            ))}
          </MenuGroup>
        </>
      )}
    </View>
  );
}

/**
 * In the row, `flex: 1` gives the text the width left beside the figure, so a long line wraps
 * instead of running past the card.
 */
const useStyles = createThemedStyles((palette) => ({
  part: { gap: SPACE.md },
  body: { gap: SPACE.lg },
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  line: { ...TYPE.cardTitle, color: palette.text, flex: 1 },
}));

/*
 * Shows one pack in a bottom sheet that its owner opens by passing a row and closes by passing
 * null. The last row is remembered, so the body and the labels still have a pack to draw after the
 * row is gone. Every way of closing calls the owner's handler; the sheet does not hide itself.
 */
import { SPACE } from "@quorba/look";
import { useRef } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { CloseMark, createThemedStyles, PressableScale, Sheet, usePalette } from "../look";
import { PACKS_COPY } from "./copy";
import { shownPackText } from "./fallbacks";
import { PackSheetBody, type PackSheetBodyProps } from "./PackSheetBody";
import type { ShelfRow } from "./packRow";

export type PackSheetProps = Omit<PackSheetBodyProps, "row"> & { row: ShelfRow | null };

const CLOSE_SIZE = 32;

/** The bottom sheet of one pack; its content stays drawn while it slides away. */
export function PackSheet({ row, ...body }: PackSheetProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  // Null only until a first row arrives; it is never cleared afterwards.
  const kept = useRef<ShelfRow | null>(null);
  // Written before it is read in the same pass, so a new row shows at once and not one drawing
  // late.
  if (row !== null) kept.current = row;
  const shown = kept.current;
  const name = shown === null ? null : shownPackText(shown.texts, language).name;
  const closeLabel = name === null ? copy.close : copy.closeTitle({ name });

  // Visibility follows the given row and content follows the kept one. The body is keyed by pack
  // id, so another pack starts with fresh state while an update of the same pack keeps it.
  return (
    <Sheet visible={row !== null} height="auto" dismissLabel={closeLabel} onDismiss={body.onDismiss}>
      {shown === null ? null : (
        <View style={styles.frame}>
          <PackSheetBody key={shown.id} row={shown} {...body} />
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={body.onDismiss}
            style={styles.close}
          >
            <CloseMark color={palette.surface} size={17} />
          </PressableScale>
        </View>
      )}
    </Sheet>
  );
}

const useStyles = createThemedStyles((palette) => ({
  frame: { flexShrink: 1, paddingBottom: SPACE.sm },
  close: {
    position: "absolute",
    top: SPACE.md,
    right: SPACE.md,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: palette.scrim,
    alignItems: "center",
    justifyContent: "center",
  },
}));

/*
 * Shows one kept sentence with its pack, its explanation and the keys to share, close and remove
 * it. The explanation is read through the shared cache, and until that read settles a loader
 * stands in for the whole page. A refused read still shows the page, with the refusal under the
 * sentence, so the sentence can be shared or removed all the same. Removal is run by the caller,
 * which passes its progress and its fault back in as props.
 */
import type { LanguageId } from "@quorba/contract";
import { SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useMemo } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { keyedRead, useRemote } from "../core/remote";
import { useSessionCall } from "../core/session";
import { shareText } from "../core/share";
import { createThemedStyles, Loader, Refusal, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { shownPackText } from "../packs";
import { type CollectedItem, collectedMoreKey, readCollectedMore } from "./api";
import type { CollectionCopy } from "./copy";
import { MoreReading } from "./MoreReading";
import { PackTag } from "./PackTag";

/**
 * Applies once the loader gives way to the page; with reduced motion the page appears without a
 * fade.
 */
const PAGE_FADE_MS = 280;

export type KeptPageProps = {
  item: CollectedItem;
  /**
   * Chooses the pack's name and is part of the explanation's cache key, so a change of language
   * asks for another reading.
   */
  language: LanguageId;
  copy: CollectionCopy;
  /**
   * True while the removal call runs. It disables the remove key and changes its label, so a
   * second press cannot start another removal.
   */
  removing: boolean;
  /**
   * Set when a removal failed. The collection screen clears removing at the same time, so the key
   * can be pressed again beside the message.
   */
  removeFault: string | null;
  /** Asks for the confirmation; the removal itself runs once the user confirms. */
  onRemove: () => void;
  /**
   * The collection screen also clears the removal fault here, so it does not show on the next
   * sentence opened.
   */
  onDismiss: () => void;
};

/** A kept sentence with its explanation, read once per showing and again when the connection returns. */
export function KeptPage({
  item,
  language,
  copy,
  removing,
  removeFault,
  onRemove,
  onDismiss,
}: KeptPageProps) {
  const call = useSessionCall();
  const styles = useStyles();
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  // Used for the tag, the shared text and the pack's face, so the three agree on the language.
  const packName = shownPackText(item.packTexts, language).name;
  // Connection trouble keeps the loader until the service answers again; the cache reads again then.
  const load = useMemo(
    () => keyedRead(collectedMoreKey(item.id, language), () => call(readCollectedMore, item.id)),
    [call, item.id, language],
  );
  // The load is memoised and changes only with the session call, the sentence or the language.
  // Built anew on each render, it would hand the hook a different load each time.
  const { state: reading } = useRemote(load);

  // The press handler does not wait for the share sheet, so a rejection is caught here; it would
  // otherwise go unhandled. The user sees no message for it, only the console does.
  const share = () => {
    shareText(copy.shared({ sentence: item.text, pack: packName })).catch((error: unknown) => {
      console.warn(`The share sheet did not open: ${String(error)}`);
    });
  };

  // Only the reading state stops here. Both read and refused go on to the page, and a refused one
  // passes a null explanation, which leaves the space under the rule empty.
  if (reading.status === "reading")
    return (
      <View style={styles.waiting}>
        <Loader size="screen" />
      </View>
    );
  return (
    <Animated.View entering={reduceMotion ? undefined : FadeIn.duration(PAGE_FADE_MS)} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <PackTag name={packName} />
          <View style={styles.keys}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copy.share}
              onPress={share}
              style={styles.square}
            >
              <Feather name="share" size={18} color={palette.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copy.close}
              onPress={onDismiss}
              style={styles.square}
            >
              <Feather name="x" size={20} color={palette.text} />
            </Pressable>
          </View>
        </View>
        <MoreReading
          packId={item.packId}
          packName={packName}
          sentence={item.text}
          explanation={reading.status === "read" ? reading.value : null}
          copy={copy}
        />
        {reading.status === "refused" ? <Refusal message={reading.fault} /> : null}
        {removeFault === null ? null : <Refusal message={removeFault} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removing ? copy.removing : copy.remove}
          accessibilityState={{ disabled: removing }}
          disabled={removing}
          onPress={onRemove}
          style={[styles.remove, removing && styles.busy]}
        >
          <Feather name="trash-2" size={14} color={palette.fault} />
          <Text style={styles.removeLabel}>{removing ? copy.removing : copy.remove}</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center", marginVertical: SPACE.xxxl },
  page: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.md, paddingBottom: SPACE.xl, gap: SPACE.lg },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.sm },
  keys: { flexDirection: "row" },
  square: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
  remove: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    paddingTop: SPACE.md,
  },
  busy: { opacity: 0.45 },
  removeLabel: { ...TYPE.eyebrow, color: palette.fault },
}));

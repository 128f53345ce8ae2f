/*
 * Offers category, least rating and order in a sheet with one tab for each. The filters live with
 * the caller: an option carries a full set of filters with one field changed, a tap hands that set
 * to onChange, and the new props then move the check mark. The sheet keeps only the open tab as
 * its own state. Choosing an option does not call onDismiss, so several filters can be set in one
 * visit if the caller leaves the sheet visible.
 */
import { PACK_CATEGORY_IDS, PACK_SEARCH_MIN_STARS, PACK_SEARCH_SORTS } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { PressableScale, Sheet, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { PACKS_COPY, type PacksCopy, shownCategoryName } from "../packs";
import type { ShelfFilters } from "./shelfItems";

type Tab = "category" | "rating" | "sort";
const TABS: readonly Tab[] = ["category", "rating", "sort"];

/**
 * The pick is the whole filter set to report on a tap, not just the field that changes.
 */
type Option = { key: string; label: string; picked: boolean; pick: ShelfFilters };

export type FilterSheetProps = {
  visible: boolean;
  filters: ShelfFilters;
  /** A search text is set: the service's own order is then the best match. */
  searching: boolean;
  onChange: (filters: ShelfFilters) => void;
  onDismiss: () => void;
};

/**
 * Whatever is neither category nor rating gets the sort heading, so a further tab would need its
 * own case here.
 */
function labelOf(tab: Tab, copy: PacksCopy): string {
  if (tab === "category") return copy.categoryFilter;
  if (tab === "rating") return copy.ratingFilter;
  return copy.sortHeading;
}

/** The tall sheet in which the three filters are chosen, one tab each; it reopens on the last tab. */
export function FilterSheet({ visible, filters, searching, onChange, onDismiss }: FilterSheetProps) {
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  const palette = usePalette();
  const [tab, setTab] = useState<Tab>("category");
  // Having no sort still needs a name, and it depends on whether a search text is set. The sort
  // tab and the first sort option both use it, so they agree.
  const noSort = searching ? copy.sortMatch : copy.sortDefault;
  // An id without a name in this language is shown as it stands, so neither tab nor option is left
  // blank.
  const nameOf = (id: string) => shownCategoryName(id, language) ?? id;

  // Takes the tab as an argument because the band shows the current choice of all three tabs, not
  // only of the open one.
  const currentOf = (which: Tab): string => {
    if (which === "category") return filters.category === null ? copy.anyCategory : nameOf(filters.category);
    if (which === "rating")
      return filters.minStars === null ? copy.anyRating : copy.minStars({ stars: filters.minStars });
    return filters.sort === null ? noSort : copy.sorts[filters.sort];
  };

  // Only the open tab's options are built, and each list starts with an entry that sets its field
  // to null. A pick spreads the current filters and then overrides one field: with category
  // "space" and a sort set, choosing a rating keeps both. The spread must come first, or the old
  // value would win.
  const options: Option[] =
    tab === "category"
      ? [
          {
            key: "any",
            label: copy.anyCategory,
            picked: filters.category === null,
            pick: { ...filters, category: null },
          },
          ...PACK_CATEGORY_IDS.map((id) => ({
            key: id,
            label: nameOf(id),
            picked: filters.category === id,
            pick: { ...filters, category: id },
          })),
        ]
      : tab === "rating"
        ? [
            {
              key: "any",
              label: copy.anyRating,
              picked: filters.minStars === null,
              pick: { ...filters, minStars: null },
            },
            ...PACK_SEARCH_MIN_STARS.map((stars) => ({
              key: String(stars),
              label: copy.minStars({ stars }),
              picked: filters.minStars === stars,
              pick: { ...filters, minStars: stars },
            })),
          ]
        : [
            { key: "none", label: noSort, picked: filters.sort === null, pick: { ...filters, sort: null } },
            ...PACK_SEARCH_SORTS.map((sort) => ({
              key: sort,
              label: copy.sorts[sort],
              picked: filters.sort === sort,
              pick: { ...filters, sort },
            })),
          ];

  // The scroll view is keyed by the tab, so switching tabs mounts a new one that starts at the top
  // instead of keeping the last list's scroll position.
  return (
    <Sheet visible={visible} height="tall" dismissLabel={copy.close} onDismiss={onDismiss}>
      <View style={styles.body}>
        <View style={[styles.band, { backgroundColor: palette.surfaceHigh }]}>
          {TABS.map((each) => {
            const open = each === tab;
            return (
              <PressableScale
                key={each}
                accessibilityRole="tab"
                accessibilityState={{ selected: open }}
                accessibilityLabel={labelOf(each, copy)}
                accessibilityValue={{ text: currentOf(each) }}
                onPress={() => setTab(each)}
                style={[styles.tab, open ? { backgroundColor: palette.surfaceRaised } : null]}
              >
                <Text
                  style={[TYPE.label, { color: open ? palette.text : palette.textQuiet }]}
                  numberOfLines={1}
                >
                  {labelOf(each, copy)}
                </Text>
                <Text style={[TYPE.micro, { color: palette.textQuiet }]} numberOfLines={1}>
                  {currentOf(each)}
                </Text>
              </PressableScale>
            );
          })}
        </View>
        <ScrollView key={tab} contentContainerStyle={styles.options}>
          {options.map((option) => (
            <PressableScale
              key={option.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.picked }}
              accessibilityLabel={option.label}
              onPress={() => onChange(option.pick)}
              style={styles.option}
            >
              <Text style={[TYPE.body, styles.optionLabel, { color: palette.text }]} numberOfLines={1}>
                {option.label}
              </Text>
              {option.picked ? <Feather name="check" size={18} color={palette.accent} /> : null}
            </PressableScale>
          ))}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * The tabs share the band's width equally through flex, and the option label takes the free width,
 * which places the check mark at the end of the row.
 */
const styles = StyleSheet.create({
  // Inset from the sheet's edges as the app's other sheets are.
  body: { flex: 1, paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, gap: SPACE.sm },
  band: { flexDirection: "row", borderRadius: RADIUS.lg, padding: SPACE.xxs, gap: SPACE.xxs },
  tab: {
    flex: 1,
    alignItems: "center",
    borderRadius: RADIUS.md,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xs,
  },
  options: { paddingVertical: SPACE.sm },
  option: { minHeight: TOUCH_TARGET, flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  optionLabel: { flex: 1 },
});

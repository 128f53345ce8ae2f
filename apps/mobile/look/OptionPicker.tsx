import { SPACE, TYPE } from "@quorba/look";
import { useEffect, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { CONFIGURATION_COPY } from "./copy";
import { createThemedStyles } from "./createThemedStyles";
import { EmptyState } from "./EmptyState";
import { PickerRow, type PickerValue } from "./PickerRow";
import { QuietKey } from "./QuietKey";
import { Sheet } from "./Sheet";
import { TextField } from "./TextField";

export type PickerOption = {
  value: PickerValue;
  label: string;
  detail?: string | null;
  /** A face that has the label's letters, when the app language's faces may not (a language's own name). */
  face?: string | null;
};

export type OptionPickerProps = {
  visible: boolean;
  heading: string;
  options: readonly PickerOption[];
  /** Need not be among the options: then no row is chosen. */
  selected: PickerValue | null;
  /** None for no filter field. */
  filterPlaceholder?: string | null;
  onPick: (value: PickerValue) => void;
  onDismiss: () => void;
};

/** The options whose label holds the trimmed, lower-cased filter; every option for a blank filter. */
export function filterOptions(options: readonly PickerOption[], filter: string): readonly PickerOption[] {
  const wanted = filter.trim().toLowerCase();
  if (wanted === "") return options;
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}

/** A single-choice list in a tall sheet, with an optional filter for long lists. */
export function OptionPicker({
  visible,
  heading,
  options,
  selected,
  filterPlaceholder = null,
  onPick,
  onDismiss,
}: OptionPickerProps) {
  const styles = useStyles();
  const copy = useCopy(CONFIGURATION_COPY);
  const [filter, setFilter] = useState("");
  const shown = filterOptions(options, filter);

  // However the owner hides it, the picker opens again on an empty filter.
  useEffect(() => {
    if (!visible) setFilter("");
  }, [visible]);

  const pick = (value: PickerValue) => {
    if (!options.some((option) => option.value === value)) {
      throw new Error(`${String(value)} was picked out of a list that does not offer it.`);
    }
    setFilter("");
    onPick(value);
  };
  const dismiss = () => {
    setFilter("");
    onDismiss();
  };

  return (
    <Sheet visible={visible} height="tall" dismissLabel={copy.closeList} onDismiss={dismiss}>
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {filterPlaceholder !== null ? (
          <TextField
            value={filter}
            onChangeText={setFilter}
            placeholder={filterPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
        ) : null}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? (
          <EmptyState kind="search" size="compact" line={copy.nothingMatches({ filter })} />
        ) : (
          shown.map((option) => (
            <PickerRow
              key={String(option.value)}
              label={option.label}
              face={option.face ?? null}
              detail={option.detail ?? null}
              value={option.value}
              chosen={option.value === selected}
              onPick={pick}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <QuietKey label={copy.cancel} onPress={dismiss} />
      </View>
    </Sheet>
  );
}

const useStyles = createThemedStyles((palette) => ({
  top: { paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, paddingBottom: SPACE.md, gap: SPACE.md },
  heading: { ...TYPE.heading, color: palette.text },
  list: { flex: 1 },
  rows: { paddingHorizontal: SPACE.md, gap: SPACE.xxs },
  bottom: { paddingTop: SPACE.md, paddingHorizontal: SPACE.xl },
}));

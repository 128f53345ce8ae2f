import { useState } from "react";
import type { LineGlyph } from "./GlyphMarks";
import { MenuRow } from "./MenuRow";
import { OptionPicker, type PickerOption } from "./OptionPicker";
import type { PickerValue } from "./PickerRow";

export type ChoiceRowProps = {
  glyph: LineGlyph;
  title: string;
  heading: string;
  options: readonly PickerOption[];
  selected: PickerValue;
  disabled?: boolean;
  onPick: (value: PickerValue) => void;
};

const warned = new Set<string>();

/** A settings row showing the chosen option's label, which opens a picker to change it. */
export function ChoiceRow({
  glyph,
  title,
  heading,
  options,
  selected,
  disabled = false,
  onPick,
}: ChoiceRowProps) {
  const [picking, setPicking] = useState(false);
  const chosen = options.find((option) => option.value === selected);
  if (!chosen) {
    // A value from the service that this version does not offer: show the row without a value.
    const message = `"${String(selected)}" is not one of the choices offered for "${title}".`;
    if (!warned.has(message)) {
      warned.add(message);
      console.warn(message);
    }
  }
  return (
    <>
      <MenuRow
        glyph={glyph}
        title={title}
        value={chosen?.label ?? null}
        note={null}
        disabled={disabled}
        onPress={() => setPicking(true)}
      />
      <OptionPicker
        visible={picking}
        heading={heading}
        options={options}
        selected={selected}
        filterPlaceholder={null}
        onPick={(value) => {
          // The sheet closes before the owner hears of the pick.
          setPicking(false);
          onPick(value);
        }}
        onDismiss={() => setPicking(false)}
      />
    </>
  );
}

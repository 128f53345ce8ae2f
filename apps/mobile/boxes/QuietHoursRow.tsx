/*
 * Shows the quiet-hours window as a menu row and edits it in a sheet. The parent owns the window:
 * an edit goes out through onChange, and the drawing follows when quietHours comes back as a new
 * prop. Local state covers only whether the sheet is open and the row each column starts on. The
 * switch moves between null and a copy of the default window, while a pick in either column
 * changes one edge and keeps the other.
 */
import { DEFAULT_QUIET_HOURS, type QuietHours } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useState } from "react";
import { FlatList, Text, View } from "react-native";
import {
  createThemedStyles,
  MenuRow,
  type PickerOption,
  PressableScale,
  QuietKey,
  Sheet,
  Tick,
  Toggle,
  usePalette,
} from "../look";
import type { DeviceSettingsCopy } from "./copy";
import { formatMinuteOfDay, TIME_OF_DAY_OPTIONS, timeOfDayStepOf } from "./screenSettings";

/**
 * Sets both the height of a column and the last row it may open on.
 */
const SHOWN_ROWS = 5;
/**
 * Puts the chosen row third of five where the day allows it. For 1320, half hour 44, the column
 * opens at row 42; for 1410, half hour 47, it would be 45, but 48 - 5 caps it at 43 so the view
 * stays full; for 0 the -2 is raised to 0.
 */
const ABOVE_SELECTED = 2;

export type QuietHoursRowProps = {
  copy: DeviceSettingsCopy;
  /**
   * Both edges are minutes from midnight; null means quiet hours are off. A window whose edges are
   * equal is handed on as picked.
   */
  quietHours: QuietHours | null;
  disabled: boolean;
  onChange: (quietHours: QuietHours | null) => void;
};

/** The quiet-hours row and its sheet: a switch, then the start and end of the window. */
export function QuietHoursRow({ copy, quietHours, disabled, onChange }: QuietHoursRowProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const value =
    quietHours === null
      ? copy.quietHoursOff
      : copy.quietWindow({
          from: formatMinuteOfDay(quietHours.startMinute),
          until: formatMinuteOfDay(quietHours.endMinute),
        });
  // Only a window that differs from the shown one is handed on.
  const change = (next: QuietHours) => {
    // Pressing the time already ticked stays silent here. The switch calls onChange directly,
    // since turning on starts from null, which this test would drop.
    if (
      quietHours &&
      (next.startMinute !== quietHours.startMinute || next.endMinute !== quietHours.endMinute)
    )
      onChange(next);
  };
  const close = () => setOpen(false);
  return (
    <>
      <MenuRow
        glyph="moon"
        title={copy.quietHours}
        value={value}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <Sheet visible={open} height="auto" dismissLabel={copy.closeQuietHours} onDismiss={close}>
        <View style={styles.body}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.heading}>
              {copy.quietHours}
            </Text>
            <Toggle
              value={quietHours !== null}
              disabled={disabled}
              accessibilityLabel={copy.quietHours}
              onValueChange={(on) => onChange(on ? { ...DEFAULT_QUIET_HOURS } : null)}
            />
          </View>
          {quietHours !== null ? (
            <View style={styles.columns}>
              <EdgeColumn
                label={copy.from}
                selected={quietHours.startMinute}
                disabled={disabled}
                onPick={(minute) => change({ startMinute: minute, endMinute: quietHours.endMinute })}
              />
              <EdgeColumn
                label={copy.until}
                selected={quietHours.endMinute}
                disabled={disabled}
                onPick={(minute) => change({ startMinute: quietHours.startMinute, endMinute: minute })}
              />
            </View>
          ) : null}
          <QuietKey label={copy.done} onPress={close} />
        </View>
      </Sheet>
    </>
  );
}

export type EdgeColumnProps = {
  label: string;
  selected: number;
  disabled: boolean;
  onPick: (minute: number) => void;
};

/**
 * With these sizes FlatList can open at a row it has not measured: row 42 starts 42 touch targets
 * down. That holds only while the rows are TOUCH_TARGET high with no gap or separator between
 * them.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: TOUCH_TARGET,
  offset: TOUCH_TARGET * index,
  index,
});

/** One edge of the window: the half hours of the day, opened with the chosen one in the middle. */
export function EdgeColumn({ label, selected, disabled, onPick }: EdgeColumnProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Where the list starts is fixed when the column is first drawn; a later pick does not scroll it.
  const [firstRow] = useState(() =>
    Math.min(
      Math.max(0, timeOfDayStepOf(selected) - ABOVE_SELECTED),
      TIME_OF_DAY_OPTIONS.length - SHOWN_ROWS,
    ),
  );
  const renderItem = ({ item }: { item: PickerOption }) => {
    // Exact equality, so a minute between half hours, such as 1325 (22:05), leaves every row
    // unticked although the column still opens near it.
    const chosen = item.value === selected;
    return (
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`${label} ${item.label}`}
        accessibilityState={{ disabled }}
        // The web target passes on the selected state only under its aria name.
        aria-selected={chosen}
        disabled={disabled}
        onPress={() => onPick(item.value as number)}
        style={[styles.time, chosen && styles.chosen]}
      >
        <Text style={styles.timeLabel}>{item.label}</Text>
        {chosen ? <Tick color={palette.text} size={10} /> : null}
      </PressableScale>
    );
  };
  // extraData joins the chosen minute and the disabled flag, which a row's look depends on but its
  // item does not hold, so a change in either reaches the list as a new prop: 1320:false becomes
  // 1350:false when 22:30 replaces 22:00.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <FlatList
        data={TIME_OF_DAY_OPTIONS}
        keyExtractor={(item) => String(item.value)}
        renderItem={renderItem}
        extraData={`${selected}:${disabled}`}
        getItemLayout={rowLayout}
        initialScrollIndex={firstRow}
        // A day's 48 rows drawn at once: the list's later batches wait for idle time, which a turning box
        // behind the sheet can leave none of.
        initialNumToRender={TIME_OF_DAY_OPTIONS.length}
        style={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The time height must stay equal to the length in rowLayout, or the offsets given to the list
 * stop matching its rows. The list height is fixed at five such rows, and flexGrow 0 keeps it from
 * stretching beyond them.
 */
const useStyles = createThemedStyles((palette) => ({
  body: { paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, gap: SPACE.lg },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.md },
  heading: { ...TYPE.heading, color: palette.text, flexShrink: 1 },
  columns: { flexDirection: "row", gap: SPACE.lg },
  column: { flex: 1, gap: SPACE.sm },
  label: { ...TYPE.eyebrow, color: palette.textQuiet },
  list: { height: TOUCH_TARGET * SHOWN_ROWS, flexGrow: 0 },
  time: {
    height: TOUCH_TARGET,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.md,
  },
  chosen: { backgroundColor: palette.surfaceHigh },
  timeLabel: { ...TYPE.body, color: palette.text },
}));

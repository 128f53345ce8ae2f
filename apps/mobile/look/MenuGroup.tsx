import { RADIUS, SPACE } from "@quorba/look";
import { Children, Fragment, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { MENU_ICON_SIZE } from "./MenuRow";

/** A rounded block of settings rows with hairline dividers between them (rows that are none leave no gap). */
export function MenuGroup({ children, bare = false }: { children?: ReactNode; bare?: boolean }) {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 ? (
            <View testID="menu-divider" style={[styles.divider, bare && styles.bareDivider]} />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  group: {
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    overflow: "hidden",
  },
  // Dividers line up with the titles, past the icon column.
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border,
    marginLeft: SPACE.lg + MENU_ICON_SIZE + SPACE.md,
  },
  bareDivider: { marginLeft: SPACE.lg },
}));

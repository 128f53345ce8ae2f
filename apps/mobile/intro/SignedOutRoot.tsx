import { APP_NAME } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles, Screen } from "../look";

/** The signed-out introduction, where the user lands after signing out. */
export function SignedOutRoot() {
  const styles = useStyles();
  return (
    <Screen layout="plain" safeAreaTop contentStyle={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
    </Screen>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { alignItems: "center", justifyContent: "center", gap: SPACE.lg },
  title: { ...TYPE.display, color: palette.text },
}));

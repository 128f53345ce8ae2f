import { APP_NAME } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useRouter } from "expo-router";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles } from "../look/createThemedStyles";
import { PrimaryKey } from "../look/PrimaryKey";
import { Screen } from "../look/Screen";
import { INTRO_COPY } from "./copy";

/** The signed-out introduction, where the user lands after signing out. */
export function SignedOutRoot() {
  const styles = useStyles();
  const copy = useCopy(INTRO_COPY);
  const router = useRouter();
  return (
    <Screen layout="plain" safeAreaTop contentStyle={styles.body}>
      <View style={styles.name}>
        <Text accessibilityRole="header" style={styles.title}>
          {APP_NAME}
        </Text>
      </View>
      <PrimaryKey label={copy.getStarted} onPress={() => router.push("/sign-in")} />
    </Screen>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { gap: SPACE.lg },
  name: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { ...TYPE.display, color: palette.text },
}));

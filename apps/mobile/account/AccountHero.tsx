import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "../look";
import { AccountAvatar } from "./AccountAvatar";

export const HERO_AVATAR_SIZE = 116;

/** The top of the account tab: the turning avatar, and the first name under it when there is one. */
export function AccountHero({ email, firstName }: { email: string; firstName: string | null }) {
  const styles = useStyles();
  const name = firstName?.trim() ? firstName : null;
  return (
    <View style={styles.hero}>
      <AccountAvatar firstName={firstName} email={email} size={HERO_AVATAR_SIZE} />
      {name !== null ? (
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  hero: { alignItems: "center", gap: SPACE.md, paddingVertical: SPACE.md },
  name: { ...TYPE.title, color: palette.text, textAlign: "center", alignSelf: "stretch" },
}));

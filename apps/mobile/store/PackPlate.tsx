import { CODE_FONT_FAMILY, CODE_TRACKING, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { Card, createThemedStyles } from "../look";
import { LanguagesBadge } from "./LanguagesBadge";

/** The pack's languages as the gift names them, one the app does not know included. */
export type PackPlateProps = {
  packName: string;
  /** The code as the service wrote it; null when the field above already shows it so. */
  code: string | null;
  languageIds: readonly string[] | null;
};

/** What a gift code is worth, with the code under it and, for a pack, the languages it exists in. */
export function PackPlate({ packName, code, languageIds }: PackPlateProps) {
  const styles = useStyles();
  return (
    <Card>
      <Text style={styles.name} numberOfLines={2}>
        {packName}
      </Text>
      {code === null ? null : (
        <Text style={styles.code} numberOfLines={1}>
          {code}
        </Text>
      )}
      {languageIds === null ? null : <LanguagesBadge languageIds={languageIds} />}
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  name: { ...TYPE.heading, color: palette.text },
  code: {
    ...TYPE.label,
    fontFamily: CODE_FONT_FAMILY,
    letterSpacing: CODE_TRACKING,
    color: palette.textQuiet,
  },
}));

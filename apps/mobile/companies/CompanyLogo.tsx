import { RADIUS } from "@quorba/look";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import { companyLogoUri } from "./api";

export type CompanyLogoProps = { companyId: string; logoVersion: string | null };

/** The company's logo, whole and aligned left; nothing at all, not even its room, when it has none. */
export function CompanyLogo({ companyId, logoVersion }: CompanyLogoProps) {
  if (logoVersion === null) return null;
  return (
    // A logo keeps its own colours when the phone inverts the screen's.
    <View accessibilityIgnoresInvertColors style={styles.logo}>
      <Image
        testID="company-logo"
        source={{ uri: companyLogoUri(companyId, logoVersion) }}
        style={styles.fill}
        contentFit="contain"
        contentPosition="left"
        cachePolicy="memory-disk"
        recyclingKey={`${companyId}/${logoVersion}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: 72, width: "100%", borderRadius: RADIUS.md, overflow: "hidden" },
  fill: { flex: 1 },
});

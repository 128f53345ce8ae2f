import { StyleSheet, Text, View } from "react-native";

export default function SignedOutRoot() {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Quorba
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 32 },
});

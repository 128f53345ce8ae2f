import { StyleSheet, Text, View } from "react-native";

/** A screen laid over the figures, which then lose focus. */
export default function Cover() {
  return (
    <View style={styles.page}>
      <Text>cover</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "#ffffff" } });

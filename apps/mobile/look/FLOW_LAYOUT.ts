import { SPACE } from "@quorba/look";
import { StyleSheet } from "react-native";

/** The spacing of flow screens: the body, a group within a step, and a single centred part. */
export const FLOW_LAYOUT = StyleSheet.create({
  body: { gap: SPACE.xl },
  group: { gap: SPACE.lg },
  centred: { flexGrow: 1, justifyContent: "center" },
});

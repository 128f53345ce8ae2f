// Figures for the frame-time bench and the drawing check. Query: count (0 to 3), size, aura ("0" for
// none), rimmed ("1" gives the last one a rim and no aura), place ("out" puts them below the window),
// cover ("1" pushes a screen over them once drawn).
import { MASCOT_LIGHT } from "@quorba/mascot";
import { router, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { Comma } from "../../../apps/mobile/mascot";

const RIMMED = { ...MASCOT_LIGHT, rim: "#F3F1E8", rimWidth: 4, aura: "none" };
const MOODS = ["idle", "curious", "talking"] as const;

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export default function Figures() {
  const params = useLocalSearchParams();
  const count = Math.max(0, Math.min(3, Number(one(params.count) ?? 1)));
  const size = Math.max(16, Math.min(400, Number(one(params.size) ?? 200) || 200));
  const palette = one(params.aura) === "0" ? { ...MASCOT_LIGHT, aura: "none" } : MASCOT_LIGHT;
  const out = one(params.place) === "out";
  const cover = one(params.cover) === "1";
  const rimmed = one(params.rimmed) === "1";

  useEffect(() => {
    if (!cover) return;
    const timer = setTimeout(() => router.push("/cover"), 300);
    return () => clearTimeout(timer);
  }, [cover]);

  return (
    <View style={[styles.page, out && styles.out]}>
      {MOODS.slice(0, count).map((mood, index) => (
        <Comma
          key={mood}
          mood={mood}
          gaze={null}
          size={size}
          seed={index * 4 + 3}
          label={`figure ${index + 1}`}
          pokeable
          palette={rimmed && index === count - 1 ? RIMMED : palette}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#f4f4f3",
    overflow: "hidden",
  },
  out: { paddingTop: 4000 },
});

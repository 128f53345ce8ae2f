import { Canvas } from "@react-three/fiber/native";
import { StyleSheet } from "react-native";
import type { Canvas3DProps } from "./Canvas3DProps";

export type { Canvas3DProps } from "./Canvas3DProps";

/** The 3D canvas on the phone: three.js drawing into the GL view, antialiased and transparent. */
export function Canvas3D({ frameloop, camera, onCreated, children }: Canvas3DProps) {
  return (
    <Canvas
      style={StyleSheet.absoluteFill}
      frameloop={frameloop}
      camera={{ ...camera, position: camera.position ? [...camera.position] : undefined }}
      gl={{ antialias: true, alpha: true }}
      onCreated={onCreated}
    >
      {children}
    </Canvas>
  );
}

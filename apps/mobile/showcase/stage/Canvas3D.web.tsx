import { Canvas } from "@react-three/fiber";
import type { CSSProperties } from "react";
import type { Canvas3DProps } from "./Canvas3DProps";

export type { Canvas3DProps } from "./Canvas3DProps";

// A vertical drag over the box still scrolls the screen; horizontal ones are the box's.
const FILL: CSSProperties = { position: "absolute", inset: 0, touchAction: "pan-y" };

/** The 3D canvas in a browser: three.js drawing into WebGL, antialiased and transparent. */
export function Canvas3D({ frameloop, camera, onCreated, children }: Canvas3DProps) {
  return (
    <Canvas
      style={FILL}
      frameloop={frameloop}
      camera={{ ...camera, position: camera.position ? [...camera.position] : undefined }}
      gl={{ antialias: true, alpha: true }}
      onCreated={onCreated}
    >
      {children}
    </Canvas>
  );
}

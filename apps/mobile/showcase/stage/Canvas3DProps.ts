import type { RootState } from "@react-three/fiber";
import type { ReactNode } from "react";

export type Canvas3DProps = {
  /** Every display frame, only the frames asked for, or none. */
  frameloop: "always" | "demand" | "never";
  /** The perspective camera: vertical field of view in degrees, near and far planes. */
  camera: Readonly<{ fov: number; near: number; far: number; position?: readonly [number, number, number] }>;
  /** Once the canvas and its renderer are made. */
  onCreated: (root: RootState) => void;
  /** The scene, drawn on a transparent ground: the screen behind shows through. */
  children: ReactNode;
};

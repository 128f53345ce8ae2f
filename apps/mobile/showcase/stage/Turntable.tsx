import {
  easeTurntable,
  type IdleMotion,
  nearestTurn,
  restingTurntable,
  TURN_RAD,
  turntableAim,
} from "@quorba/showcase/plain";
import { useFrame } from "@react-three/fiber";
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef } from "react";
import type { Group } from "three";
import type { Reading } from "./LStage";

export type TurntableProps = {
  /** The finger's turn. */
  hand: Reading;
  /** The film progress, or none. */
  progress?: Reading | null;
  idle: IdleMotion;
  /** Reduced motion: the box keeps its turn, and drags change the hand without turning it. */
  reduced: boolean;
  children: ReactNode;
  ref?: Ref<Group | null>;
};

/** A group that turns its children by the finger and, left alone, by its idle motion. */
export function Turntable({ hand, progress = null, idle, reduced, children, ref }: TurntableProps) {
  const group = useRef<Group>(null);
  useImperativeHandle<Group | null, Group | null>(ref, () => group.current, []);
  const motion = useMemo(restingTurntable, []);
  useFrame((root, dt) => {
    const turned = group.current;
    if (!turned || reduced) return;
    const aim = turntableAim(motion, idle, hand.value, progress?.value ?? 0, root.clock.elapsedTime, dt);
    // What the turn heads for, for whoever reads the scene.
    turned.userData.aim = aim * TURN_RAD;
    turned.rotation.y = nearestTurn(turned.rotation.y, aim * TURN_RAD);
    if (easeTurntable(turned, aim, 0, dt)) root.invalidate();
  });
  return <group ref={group}>{children}</group>;
}

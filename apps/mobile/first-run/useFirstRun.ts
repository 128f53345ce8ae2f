import type { BoundDevice, UserRecord } from "@quorba/contract";
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { BOUND_DEVICES_KEY, listBoundDevices, readUser, useSharedRecord } from "../core/remote";
import { useSessionCall } from "../core/session";
import { HELD_TICKETS_KEY, readVouchers } from "../tickets";
import { FIRST_RUN_COPY } from "./copy";
import { type FirstRunPlan, planFirstRun } from "./planFirstRun";

export type FirstRunReading =
  | { state: "reading" }
  | { state: "read"; plan: FirstRunPlan }
  | { state: "unreadable"; because: string };

type Answered =
  | { state: "waiting" }
  | { state: "answered"; boxes: readonly BoundDevice[]; user: UserRecord; held: number }
  | { state: "failed"; error: unknown };

const USER_KEY = ["user"] as const;

/**
 * What the first-run plan needs, read each time the holder's screen gains focus (and again in a new
 * language), when the service answers again after trouble, and on `reread`. A read leaves the last
 * reading shown until it answers; answers arriving after the holder went are dropped.
 */
export function useFirstRun(): {
  reading: FirstRunReading;
  /** Whether a read has ended, answered or not: the host need not wait any longer for this one. */
  ended: boolean;
  reread: () => void;
} {
  const call = useSessionCall();
  const copy = useCopy(FIRST_RUN_COPY);
  const language = useAppLanguage();
  const refusal = useRefusal();
  const boxes = useSharedRecord(
    BOUND_DEVICES_KEY,
    useMemo(() => () => call(listBoundDevices), [call]),
    0,
  );
  const user = useSharedRecord(
    USER_KEY,
    useMemo(() => () => call(readUser), [call]),
    0,
  );
  const held = useSharedRecord(
    HELD_TICKETS_KEY,
    useMemo(() => () => call(readVouchers), [call]),
    0,
  );
  const refreshBoxes = boxes.refresh;
  const refreshUser = user.refresh;
  const refreshHeld = held.refresh;

  const [answered, setAnswered] = useState<Answered>({ state: "waiting" });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    try {
      const [devices, record, vouchers] = await Promise.all([refreshBoxes(), refreshUser(), refreshHeld()]);
      if (mounted.current)
        setAnswered({ state: "answered", boxes: devices, user: record, held: vouchers.vouchers.length });
    } catch (error) {
      if (mounted.current) setAnswered({ state: "failed", error });
    }
  }, [refreshBoxes, refreshUser, refreshHeld]);

  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: a new language reads again while in front
    useCallback(() => {
      void read();
    }, [read, language]),
  );
  useWhenReconnected(() => void read());

  // The plan and a refusal's text are made when drawing, so a new language shows at once.
  const reading = useMemo<FirstRunReading>(() => {
    if (answered.state === "waiting") return { state: "reading" };
    let failure = answered.state === "failed" ? answered.error : null;
    if (answered.state === "answered") {
      try {
        return {
          state: "read",
          plan: planFirstRun(answered.boxes, answered.user, answered.held, copy, language),
        };
      } catch (error) {
        // A plan that cannot be made (a pack with no text) is refused like a malformed answer.
        failure = error;
      }
    }
    const because = refusal(failure);
    return because === null ? { state: "reading" } : { state: "unreadable", because };
  }, [answered, copy, language, refusal]);

  const reread = useCallback(() => void read(), [read]);
  return { reading, ended: answered.state !== "waiting", reread };
}

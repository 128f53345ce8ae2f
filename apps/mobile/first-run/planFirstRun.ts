import type { BoundDevice, LanguageId, UserRecord } from "@quorba/contract";
import { packTextIn } from "../packs";
import type { FirstRunCopy } from "./copy";

export type FirstRunStepId = "device" | "packs" | "name";
export type FirstRunStanding = "settled" | "next" | "later";

export type FirstRunStep = {
  id: FirstRunStepId;
  required: boolean;
  href: "/pair" | "/vouchers" | "/account-name";
  title: string;
  ask: string;
  keyLabel: string;
  /** What settles the step, or null while it is not settled. */
  settledAs: string | null;
  standing: FirstRunStanding;
};

export type FirstRunPlan = {
  steps: readonly FirstRunStep[];
  next: FirstRunStep | null;
  /** The asks of the required steps still open, as one sentence; null once they are all settled. */
  remaining: string | null;
};

const STEPS = [
  { id: "device", required: true, href: "/pair" },
  { id: "packs", required: true, href: "/vouchers" },
  { id: "name", required: false, href: "/account-name" },
] as const satisfies readonly Pick<FirstRunStep, "id" | "required" | "href">[];

/** How far the account is through its first steps: a box, packs taken with tickets, a first name. */
export function planFirstRun(
  boxes: readonly BoundDevice[],
  user: UserRecord,
  heldTickets: number,
  copy: FirstRunCopy,
  language: LanguageId,
): FirstRunPlan {
  const taken = user.packs.filter((pack) => pack.source === "voucher");
  const settledAs: Record<FirstRunStepId, string | null> = {
    device:
      boxes.length === 0
        ? null
        : boxes.length === 1
          ? (boxes[0]?.displayName ?? null)
          : copy.deviceCount({ count: boxes.length }),
    packs:
      taken.length === 0
        ? null
        : taken.length === 1 && taken[0]
          ? packTextIn(taken[0].texts, language).name
          : copy.titleCount({ count: taken.length }),
    // A blank name is no name: the service clears one sent blank, but an older record may hold it.
    name: user.firstName?.trim() ? user.firstName : null,
  };
  // An account that never took a pack with tickets and holds none is not asked to choose packs.
  const listed = STEPS.filter((step) => step.id !== "packs" || settledAs.packs !== null || heldTickets > 0);
  const open = listed.filter((step) => settledAs[step.id] === null);
  const nextId = (open.find((step) => step.required) ?? open[0])?.id ?? null;
  const steps = listed.map<FirstRunStep>((step) => ({
    ...step,
    ...copy.steps[step.id],
    settledAs: settledAs[step.id],
    standing: settledAs[step.id] !== null ? "settled" : step.id === nextId ? "next" : "later",
  }));
  const asks = open.filter((step) => step.required).map((step) => copy.steps[step.id].ask);
  return {
    steps,
    next: steps.find((step) => step.standing === "next") ?? null,
    remaining: asks.length === 0 ? null : copy.remaining({ asks }),
  };
}

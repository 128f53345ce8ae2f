import type { CompanyGift, CompanyQuestion, PrivatePackOffer } from "@quorba/contract";
import { isConnectionTrouble } from "../core/refusals";
import { readCompanyGiftScreen, readCompanyQuestions, readPrivatePackOffer } from "./api";

/** One screen of what a company left waiting. */
export type CompanyWelcomeStep =
  | { kind: "question"; question: CompanyQuestion }
  | { kind: "gift"; screen: CompanyGift }
  | { kind: "offer"; offer: PrivatePackOffer };

export type WelcomeKind = CompanyWelcomeStep["kind"];
/** Which welcome screen is open: a step's, or the invitation's. */
export type SeatKind = WelcomeKind | "invite";

export type CompanyWaiting = {
  questions: readonly CompanyQuestion[];
  giftScreen: CompanyGift | null;
  offer: PrivatePackOffer | null;
};

export type WelcomeMove =
  | { move: "stay" }
  | { move: "close" }
  | { move: "push" | "show" | "swap"; step: CompanyWelcomeStep };

export const WELCOME_ROUTES = {
  question: "/company-question",
  gift: "/company-gift",
  offer: "/private-pack-offer",
} as const satisfies Record<WelcomeKind, string>;

export function sameStep(one: CompanyWelcomeStep, other: CompanyWelcomeStep): boolean {
  switch (one.kind) {
    case "question":
      return other.kind === "question" && other.question.questionId === one.question.questionId;
    case "gift":
      return other.kind === "gift" && other.screen.companyId === one.screen.companyId;
    case "offer":
      return other.kind === "offer" && other.offer.packId === one.offer.packId;
  }
}

/**
 * All questions in the service's order, then the gift notice, then the offer; only the step just done
 * is passed over: a question still listed after its answer comes back at a later check.
 */
export function nextWelcomeStep(
  waiting: CompanyWaiting,
  done: CompanyWelcomeStep | null,
): CompanyWelcomeStep | null {
  const candidates: CompanyWelcomeStep[] = waiting.questions.map((question) => ({
    kind: "question",
    question,
  }));
  if (waiting.giftScreen !== null) candidates.push({ kind: "gift", screen: waiting.giftScreen });
  if (waiting.offer !== null) candidates.push({ kind: "offer", offer: waiting.offer });
  return candidates.find((candidate) => done === null || !sameStep(candidate, done)) ?? null;
}

export function welcomeMove(seat: SeatKind | null, next: CompanyWelcomeStep | null): WelcomeMove {
  if (seat === null) return next === null ? { move: "stay" } : { move: "push", step: next };
  if (next === null) return { move: "close" };
  return next.kind === seat ? { move: "show", step: next } : { move: "swap", step: next };
}

/** The three reads at once; fails when any of them fails. */
export async function readWaiting(token: string): Promise<CompanyWaiting> {
  const [{ questions }, giftScreen, offer] = await Promise.all([
    readCompanyQuestions(token),
    readCompanyGiftScreen(token),
    readPrivatePackOffer(token),
  ]);
  return { questions, giftScreen, offer };
}

/** The welcome is best effort: a failed read is only written down, and not at all for connection trouble. */
export function noteFailure(error: unknown): void {
  if (isConnectionTrouble(error)) return;
  console.warn(`Reading what a company left waiting failed: ${String(error)}`);
}

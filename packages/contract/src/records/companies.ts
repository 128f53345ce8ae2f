import * as v from "valibot";
import { instant, list } from "./kit";

/** One of the account's companies. */
export const companyMembership = v.object({
  companyId: v.string(),
  companyName: v.string(),
  /** The name the company sees the member under; shown and editable only for a recipient. */
  shownName: v.string(),
  isAdmin: v.boolean(),
  isRecipient: v.boolean(),
});
export type CompanyMembership = v.InferOutput<typeof companyMembership>;

export const companyMembershipsAnswer = v.object({ memberships: list(companyMembership) });
export type CompanyMembershipsAnswer = v.InferOutput<typeof companyMembershipsAnswer>;

/** A company asks whether it may send the user tickets, and under which name. */
export const companyQuestion = v.object({
  questionId: v.string(),
  companyId: v.string(),
  companyName: v.string(),
  logoVersion: v.nullable(v.string()),
  prefilledName: v.nullable(v.string()),
  /** When set, the company lends the user a box until that day. */
  lentUntil: v.nullable(instant),
});
export type CompanyQuestion = v.InferOutput<typeof companyQuestion>;

export const companyQuestionsAnswer = v.object({ questions: list(companyQuestion) });
export type CompanyQuestionsAnswer = v.InferOutput<typeof companyQuestionsAnswer>;

/** The gift notice a company left; the service keeps at most one waiting. */
export const companyGift = v.object({
  companyId: v.string(),
  companyName: v.string(),
  logoVersion: v.nullable(v.string()),
  /** When set, the notice is about a box lent until that day instead of a gift. */
  lentUntil: v.nullable(instant),
  offeredByLine: v.string(),
});
export type CompanyGift = v.InferOutput<typeof companyGift>;

/**
 * An invitation as anyone holding its link may read it. Its state is kept as sent: only "open" can be
 * redeemed, and a state the app does not know reads as expired where it is shown.
 */
export const companyInvite = v.object({ state: v.string(), companyName: v.string() });
export type CompanyInvite = v.InferOutput<typeof companyInvite>;

/** What redeeming an invitation made of the user; any kind other than "member" is taken as "admin". */
export const companyInviteRedemption = v.union([
  v.object({ kind: v.literal("member"), question: companyQuestion }),
  v.pipe(
    v.object({
      kind: v.pipe(
        v.string(),
        v.check((kind) => kind !== "member"),
      ),
      company: v.object({ name: v.string() }),
    }),
    v.transform(({ company }) => ({ kind: "admin" as const, company })),
  ),
]);
export type CompanyInviteRedemption = v.InferOutput<typeof companyInviteRedemption>;

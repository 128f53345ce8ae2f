import type { CompanyGift, CompanyInviteKind, CompanyMembership, CompanyQuestion } from "@quorba/contract";

export type Company = { companyId: string; companyName: string; logoVersion: string | null };
export type Membership = Omit<CompanyMembership, "companyName">;
export type HeldInvite = {
  companyId: string;
  state: string;
  kind: CompanyInviteKind;
  /** Only this address may redeem it; any, when null. */
  email: string | null;
};

/** What companies hold for each account, and the invitations anyone with the link may read. */
export type CompanyHold = {
  companies: Map<string, Company>;
  /** User id → memberships, in the order they began. */
  memberships: Map<string, Membership[]>;
  /** User id → questions waiting, in the order they were asked. */
  questions: Map<string, CompanyQuestion[]>;
  /** User id → gift notices waiting; the first is the one shown. */
  gifts: Map<string, CompanyGift[]>;
  invites: Map<string, HeldInvite>;
};

export function createCompanyHold(): CompanyHold {
  return {
    companies: new Map(),
    memberships: new Map(),
    questions: new Map(),
    gifts: new Map(),
    invites: new Map(),
  };
}

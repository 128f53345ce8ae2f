// The companies are still to come. Until they are in, their reader stands here as the tab needs it: no
// membership is listed, so the companies row does not show. Connecting them is replacing this with the
// feature's `useCompanyMemberships`, and the title with `COMPANIES_COPY.companies`.
import type { CopyTable } from "../core/copy";
import { NAVIGATION_COPY } from "../core/copy";

/** What the companies row needs of a membership. */
export type ListedMembership = { companyName: string };

export type MembershipListing =
  | { status: "loading" }
  | { status: "listed"; memberships: readonly ListedMembership[] }
  | { status: "unavailable"; fault: string };

const NOT_YET: MembershipListing = { status: "loading" };

export function useCompanyMemberships(): { listing: MembershipListing; reload: () => void } {
  return { listing: NOT_YET, reload: () => {} };
}

export const COMING_ROWS_COPY: CopyTable<{ companies: string }> = {
  en: { companies: NAVIGATION_COPY.en.companies },
  fr: { companies: NAVIGATION_COPY.fr.companies },
  zh: { companies: NAVIGATION_COPY.zh.companies },
  "zh-HK": { companies: NAVIGATION_COPY["zh-HK"].companies },
};

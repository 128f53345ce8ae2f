// The companies and the assistant are still to come. Until they are in, their readers stand here as the
// tab needs them: no membership is listed and the assistant serves no one, so neither of their rows shows.
// Connecting them is replacing these with `useCompanyMemberships` and `useAssistantEntry`, and the titles
// with their own tables' words.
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

export function useAssistantEntry(): boolean {
  return false;
}

export const COMING_ROWS_COPY: CopyTable<{ companies: string; askQuestion: string }> = {
  en: { companies: NAVIGATION_COPY.en.companies, askQuestion: "Ask a question" },
  fr: { companies: NAVIGATION_COPY.fr.companies, askQuestion: "Poser une question" },
  zh: { companies: NAVIGATION_COPY.zh.companies, askQuestion: "提个问题" },
  "zh-HK": { companies: NAVIGATION_COPY["zh-HK"].companies, askQuestion: "提出問題" },
};

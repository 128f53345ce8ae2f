import type { ApiErrorCode } from "@quorba/contract/errors";
import type { LanguageId } from "@quorba/contract/languages";
import { TIER_NAMES } from "@quorba/contract/tierKinds";

/** One language's lines for failed calls. */
export type ApiErrorCopy = {
  /** A failure that is not a refusal of the service. */
  generic: string;
  /** A call that did not reach the service. */
  unreachable: string;
  /** A line for every refusal code, and no other key. */
  refusals: Record<ApiErrorCode, string>;
};

/** The shown name of the tier "essentiel", which one refusal quotes. */
export function essentielName(language: LanguageId): string {
  const name = TIER_NAMES[language].essentiel;
  if (name === undefined) {
    throw new Error(
      `TIER_NAMES has no name for the tier "essentiel" in "${language}"; the refusal texts quote it.`,
    );
  }
  return name;
}

/** The refusals that only ask to try again or to sign in again, in every language alike. */
export const plainRefusals = (generic: string, signInAgain: string) =>
  ({
    "malformed-request": generic,
    "session-required": signInAgain,
    "session-refused": signInAgain,
    "operator-only": generic,
    internal: generic,
    unclassified: generic,
  }) satisfies Partial<Record<ApiErrorCode, string>>;

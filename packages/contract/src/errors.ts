/** The closed vocabulary of refusal codes that the service sends, keyed by camelCase name. */
export const API_ERROR_CODES = {
  // Requests and session
  malformedRequest: "malformed-request",
  sessionRequired: "session-required",
  sessionRefused: "session-refused",
  operatorOnly: "operator-only",
  internal: "internal",
  unclassified: "unclassified",
  // Sign-in by mailed code and the account
  signInCodeCooldown: "sign-in-code-cooldown",
  termsOutdated: "terms-outdated",
  emailInvalid: "email-invalid",
  emailUnchanged: "email-unchanged",
  emailTaken: "email-taken",
  signInCodeShape: "sign-in-code-shape",
  signInCodeWrong: "sign-in-code-wrong",
  signInCodeWrongAddress: "sign-in-code-wrong-address",
  signInCodeWrongPurpose: "sign-in-code-wrong-purpose",
  signInCodeSpent: "sign-in-code-spent",
  signInCodeExpired: "sign-in-code-expired",
  signInCodeExhausted: "sign-in-code-exhausted",
  signInRequestUnknown: "sign-in-request-unknown",
  accountUnknown: "account-unknown",
  firstNameEmpty: "first-name-empty",
  firstNameTooLong: "first-name-too-long",
  // Web sign-in
  webSignInUnknown: "web-sign-in-unknown",
  webSignInKeyWrong: "web-sign-in-key-wrong",
  webSignInApproved: "web-sign-in-approved",
  webSignInRaced: "web-sign-in-raced",
  webSignInSpent: "web-sign-in-spent",
  webSignInExpired: "web-sign-in-expired",
  webSignInApproverGone: "web-sign-in-approver-gone",
  // The box's claim and its unit credentials
  claimCodeShape: "claim-code-shape",
  claimCodeUnknown: "claim-code-unknown",
  claimCodePending: "claim-code-pending",
  unitCredentialRequired: "unit-credential-required",
  unitCredentialRefused: "unit-credential-refused",
  unitClaimMismatch: "unit-claim-mismatch",
  serialReserved: "serial-reserved",
  // Boxes and their settings
  deviceNotHeld: "device-not-held",
  variantNotHeld: "variant-not-held",
  deviceNameEmpty: "device-name-empty",
  deviceNameTooLong: "device-name-too-long",
  timeZoneUnknown: "time-zone-unknown",
  quietHoursEmptyWindow: "quiet-hours-empty-window",
  birthYearOutOfRange: "birth-year-out-of-range",
  // Packs, sentences and pack media
  packUnknown: "pack-unknown",
  factUnknown: "fact-unknown",
  packNotAvailable: "pack-not-available",
  packNotForSale: "pack-not-for-sale",
  packNotInBoxLanguage: "pack-not-in-box-language",
  packNotInAnyLanguage: "pack-not-in-any-language",
  packAlreadyOwned: "pack-already-owned",
  packNotOwned: "pack-not-owned",
  packNotEssentiel: "pack-not-essentiel",
  drawingAbsent: "drawing-absent",
  drawingGateRefused: "drawing-gate-refused",
  videoAbsent: "video-absent",
  collectedSentenceUnknown: "collected-sentence-unknown",
  // Gift codes
  giftCodeShape: "gift-code-shape",
  giftCodeUnknown: "gift-code-unknown",
  giftCodeSpent: "gift-code-spent",
  giftCodeVoided: "gift-code-voided",
  giftTitleAlreadyOwned: "gift-title-already-owned",
  giftTitleNotInBoxLanguage: "gift-title-not-in-box-language",
  giftRecipientEmailInvalid: "gift-recipient-email-invalid",
  giftMessageTooLong: "gift-message-too-long",
  // Promo and friend codes
  codeUnknown: "code-unknown",
  codeUsedUp: "code-used-up",
  codeExpired: "code-expired",
  codeAlreadyRedeemed: "code-already-redeemed",
  codeOwnCode: "code-own-code",
  codeHasBox: "code-has-box",
  codeAlreadyReferred: "code-already-referred",
  // Search
  searchTooLong: "search-too-long",
  // Store, credits and tickets
  purchaseNeedsCheckout: "purchase-needs-checkout",
  tillNotConfigured: "till-not-configured",
  tillUnreachable: "till-unreachable",
  storePurchaseRefused: "store-purchase-refused",
  storePurchasePending: "store-purchase-pending",
  storePurchaseOtherAccount: "store-purchase-other-account",
  noPackCredit: "no-pack-credit",
  creditWrongTier: "credit-wrong-tier",
  voucherUnavailable: "voucher-unavailable",
  voucherTierTooLow: "voucher-tier-too-low",
  // Ombra
  ombraNeedsNotifications: "ombra-needs-notifications",
  ombraNothingComing: "ombra-nothing-coming",
  ombraNotReturnable: "ombra-not-returnable",
  ombraPackComing: "ombra-pack-coming",
  // Payments and callers
  paymentAlreadyRefunded: "payment-already-refunded",
  signatureRefused: "signature-refused",
  callerUnverified: "caller-unverified",
  tooManyRequests: "too-many-requests",
  // Assistant
  assistantNone: "assistant-none",
  assistantCeilingReached: "assistant-ceiling-reached",
  assistantCallerClosed: "assistant-caller-closed",
  assistantHandOversExhausted: "assistant-hand-overs-exhausted",
  assistantConversationUnknown: "assistant-conversation-unknown",
  assistantConversationClosed: "assistant-conversation-closed",
  assistantQuestionTooLong: "assistant-question-too-long",
  assistantQuestionEmpty: "assistant-question-empty",
  assistantAddressRequired: "assistant-address-required",
  // Staff figures, launch list and selections
  figuresDeskOnly: "figures-desk-only",
  launchListConfirmUnknown: "launch-list-confirm-unknown",
  selectionUnknown: "selection-unknown",
  // Companies
  companyAdminOnly: "company-admin-only",
  companyUnknown: "company-unknown",
  companyInviteUnknown: "company-invite-unknown",
  companyInviteClosed: "company-invite-closed",
  companyInviteOtherAddress: "company-invite-other-address",
  companyQuestionUnknown: "company-question-unknown",
  shownNameInvalid: "shown-name-invalid",
  offeredByLineInvalid: "offered-by-line-invalid",
  companyLogoInvalid: "company-logo-invalid",
  companyMemberUnknown: "company-member-unknown",
  companyBoxUnknown: "company-box-unknown",
  companyClosed: "company-closed",
  companyUnitRefused: "company-unit-refused",
  companyReplacementRefused: "company-replacement-refused",
  companyTicketsShort: "company-tickets-short",
  companyDispatchEmpty: "company-dispatch-empty",
  companyDispatchDatePast: "company-dispatch-date-past",
  companyDispatchUnknown: "company-dispatch-unknown",
  companyDispatchNotPending: "company-dispatch-not-pending",
  companyDispatchNotSent: "company-dispatch-not-sent",
  // Private packs
  privatePackUnknown: "private-pack-unknown",
  privatePackLineUnknown: "private-pack-line-unknown",
  privatePackLineInvalid: "private-pack-line-invalid",
  privatePackLanguageUnread: "private-pack-language-unread",
} as const;

/**
 * The camelCase keys, such as "packUnknown"; use this type for a name, never for what travels in a
 * body.
 */
export type ApiErrorCodeName = keyof typeof API_ERROR_CODES;
/**
 * The union of the hyphenated values, such as "pack-unknown". It follows from the table, whose "as
 * const" keeps each value a literal; without that the union would widen to plain string and the
 * compiler would accept a misspelt code.
 */
export type ApiErrorCode = (typeof API_ERROR_CODES)[ApiErrorCodeName];

/**
 * The codes in the order in which the table declares them, since Object.values follows insertion
 * order for such keys. It is computed once when the module loads.
 */
export const API_ERROR_CODE_VALUES: readonly ApiErrorCode[] = Object.values(API_ERROR_CODES);

/**
 * Typed as a set of string, not of ApiErrorCode, so that has() takes text that is not yet known to
 * be a code. A set also holds nothing but the listed values, while a lookup on the table object
 * would search by camelCase name and find inherited members such as "constructor".
 */
const CODE_SET: ReadonlySet<string> = new Set(API_ERROR_CODE_VALUES);

/** The JSON body of every refusal, as the app keeps it. */
export type ApiErrorBody = {
  /**
   * Checked for being a number and nothing more: no range is enforced, and no link between status
   * and code.
   */
  statusCode: number;
  /**
   * Required and always from the list. A body with a code outside it is refused whole, not mapped
   * to "unclassified", so a new code has to be in the table before a body carrying it is accepted.
   */
  code: ApiErrorCode;
  /**
   * Must be present as text, but may be empty.
   */
  message: string;
  /**
   * Present only when the body carried text here; null or a number leaves the member out and does
   * not refuse the body.
   */
  packId?: string;
};

/**
 * Narrows an unknown value to ApiErrorCode by exact comparison. Nothing is trimmed or case-folded,
 * so "internal" passes while "internal " and "Internal" do not.
 */
export function isApiErrorCode(value: unknown): value is ApiErrorCode {
  // The typeof test comes first because has() is typed for strings; it also settles 42 or null as
  // false without a lookup.
  return typeof value === "string" && CODE_SET.has(value);
}

/** Accepts a parsed JSON value as a refusal body, or gives undefined; never throws. */
export function apiErrorBodyOf(value: unknown): ApiErrorBody | undefined {
  // typeof gives "object" for null and for arrays too, so both need their own test. Without the
  // null test the first member read below would throw. Text, numbers and the undefined of a body
  // that did not parse stop here as well.
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  // The cast only lets members be read by name; each is still unknown and must pass its own check
  // before it is used.
  const body = value as Record<string, unknown>;
  // No conversion is made: the text "409" is refused, not read as 409.
  if (typeof body.statusCode !== "number") return undefined;
  // The type guard narrows body.code, which is what lets it be assigned to the ApiErrorCode member
  // below without a cast.
  if (!isApiErrorCode(body.code)) return undefined;
  // A missing message reads as undefined and refuses the body; "" passes.
  if (typeof body.message !== "string") return undefined;
  // Copies the three checked members into a new object, so whatever else the sender included is
  // left behind and the input is never changed or handed on. For example, a body with extra: true
  // comes back without it.
  const accepted: ApiErrorBody = { statusCode: body.statusCode, code: body.code, message: body.message };
  // The one lenient check: { packId: 7 } beside three valid members still gives a body, just
  // without packId. Every earlier check returns undefined instead. Empty text counts as text and
  // is kept.
  if (typeof body.packId === "string") accepted.packId = body.packId;
  return accepted;
}

import * as v from "valibot";
import * as account from "./account";
import * as assistant from "./assistant";
import * as auth from "./auth";
import * as catalogue from "./catalogue";
import * as collection from "./collection";
import * as companies from "./companies";
import * as deviceBindings from "./deviceBindings";
import * as gift from "./gift";
import * as homeReads from "./homeReads";
import * as ombra from "./ombra";
import * as store from "./store";
import * as user from "./user";

/**
 * Every answer the app reads, by name: the app checks each one where it arrives against its record here,
 * and the stand-in's tests check what it answers against the same records.
 */
export const ANSWERS = {
  signInCodeRequest: auth.signInCodeRequest,
  openedSession: auth.openedSession,
  currentSession: auth.currentSession,
  webSignInDescription: auth.webSignInDescription,
  webSignInHandoff: auth.webSignInHandoff,
  accountSessions: account.accountSessions,
  emailChangeCodes: account.emailChangeCodes,
  codeReceipt: account.codeReceipt,
  accountEmailChanged: account.accountEmailChanged,
  boundDevices: v.array(deviceBindings.boundDevice),
  boundDevice: deviceBindings.boundDevice,
  timeZones: v.array(v.string()),
  claimCodeAnswer: deviceBindings.claimCodeAnswer,
  userRecord: user.userRecord,
  boxPacks: user.boxPacks,
  ownedPacksPage: user.ownedPacksPage,
  deckPage: homeReads.deckPage,
  newPacks: homeReads.newPacks,
  basket: homeReads.basket,
  catalogueTotals: catalogue.catalogueTotals,
  relatedTitles: v.array(catalogue.relatedTitle),
  packSearchPage: catalogue.packSearchPage,
  ratingPrompt: catalogue.ratingPrompt,
  // Answered with 204 when nothing waits.
  privatePackOffer: v.optional(catalogue.privatePackOffer),
  privatePacks: catalogue.privatePacksAnswer,
  upcomingPage: catalogue.upcomingPage,
  packInterests: catalogue.packInterests,
  selectionRow: catalogue.selectionRowAnswer,
  selectionPage: catalogue.selectionPage,
  selectionSuggestion: v.optional(catalogue.selectionSuggestion),
  collectionPage: collection.collectionPage,
  randomCollected: collection.randomCollected,
  moreExplanation: collection.moreExplanation,
  currentMore: collection.currentMoreAnswer,
  storefront: store.storefront,
  heldVouchers: store.heldVouchers,
  unseenTickets: store.unseenTickets,
  ticketHistoryPage: store.ticketHistoryPage,
  checkoutOpening: store.checkoutOpening,
  batchRecord: store.batchRecord,
  storeOrders: store.storeOrders,
  standInProducts: store.standInProducts,
  companyQuestions: companies.companyQuestionsAnswer,
  // Answered with 204, or null, when no notice waits.
  companyGiftScreen: v.nullish(companies.companyGift),
  companyMemberships: companies.companyMembershipsAnswer,
  companyInvite: companies.companyInvite,
  companyInviteRedemption: companies.companyInviteRedemption,
  ownReferral: gift.ownReferral,
  giftPreview: gift.giftPreview,
  giftRedemption: gift.giftRedemption,
  codeRedemption: gift.codeRedemption,
  assistantPresence: assistant.assistantPresence,
  assistantConversation: assistant.assistantConversation,
  // Answered with 204 when the caller has none.
  currentAssistantConversation: v.optional(assistant.assistantConversation),
  ombraState: ombra.ombraState,
  ombraHistoryPage: ombra.ombraHistoryPage,
  ombraHistoryItem: ombra.ombraHistoryItem,
} as const;

export type AnswerName = keyof typeof ANSWERS;
export type AnswerOf<Name extends AnswerName> = v.InferOutput<(typeof ANSWERS)[Name]>;

/** Where a checked answer first differs from its record: a dotted path of members and indices, and what the record expects there. */
export type AnswerFault = { at: string; expected: string };

/**
 * The answer as its record reads it (members the record does not name are dropped), or the first place
 * where it is not of that record. The fault names no value, since answers hold tokens and addresses.
 */
export function checkAnswer<Name extends AnswerName>(
  name: Name,
  value: unknown,
): { ok: true; answer: AnswerOf<Name> } | { ok: false; fault: AnswerFault } {
  const result = v.safeParse(ANSWERS[name], value, { abortEarly: true });
  if (result.success) return { ok: true, answer: result.output as AnswerOf<Name> };
  const issue = result.issues[0];
  const at = issue.path?.map((item) => String(item.key)).join(".") ?? "";
  return {
    ok: false,
    fault: { at: at === "" ? "(the whole answer)" : at, expected: issue.expected ?? issue.kind },
  };
}

import type {
  Account,
  BoundDevice,
  LanguageId,
  MailedCodePurpose,
  OwnedPack,
  PushPlatform,
  SelectionPageTitle,
  SelectionSuggestion,
  UserRecord,
} from "@quorba/contract";
import { type AssistantHold, createAssistantHold } from "./assistantHold";
import { type CataloguePack, catalogueOf, type ReaderCatalogue } from "./catalogueFixture";
import { type CodeState, createCodeState } from "./codeState";
import { type CollectionHold, createCollectionHold } from "./collectionFixture";
import { type CompanyHold, createCompanyHold } from "./companyHold";
import type { OmbraAccount } from "./ombraHold";
import { createStorePurchaseState, type StorePurchaseState } from "./storePurchaseState";
import { createTicketStore, type TicketStore } from "./ticketStore";

export type CodeRequest = {
  requestId: string;
  purpose: MailedCodePurpose;
  /** The account an account change's code belongs to; none for a sign-in code. */
  userId: string | null;
  /** The address the code was mailed to. */
  email: string;
  code: string;
  languageId: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
  spent: boolean;
};

export type WebSignIn = {
  requestId: string;
  key: string;
  browser: string | null;
  country: string | null;
  expiresAt: number;
  /** The session that approved it, until the web site collects its own. */
  approvedWith: { token: string; userId: string } | null;
  spent: boolean;
};

export type Handoff = {
  requestId: string;
  secret: string;
  userId: string;
  expiresAt: number;
  spent: boolean;
};

/** A box bound to an account: the record the service sends, the account and the owned packs it reads. */
/** One accepted change to the push tokens: a registration (with its platform) or a revocation. */
export type PushTokenEvent =
  | { kind: "registered"; token: string; platform: PushPlatform; userId: string }
  | { kind: "revoked"; token: string; userId: string };

export type BoxBinding = BoundDevice & { userId: string; packIds: string[] };

/** A claim code a box obtained; it binds its serial once. */
export type ClaimCode = {
  code: string;
  deviceSerial: string;
  variantId: string;
  displayLanguageId: LanguageId;
  /** Still being finished by the box: redeeming it is refused for now. */
  pending: boolean;
  spent: boolean;
};

/** One sign-in of an account: what the list of sign-ins shows of it. */
export type SessionOpening = { sessionId: string; createdAt: string };

/** Milliseconds from a mailing to the instant a new code may be asked, for each code an account change mails. */
export type ResendDelays = { emailChangeDestination: number; emailChangeCurrent: number; deletion: number };

export const CODE_COOLDOWN_MS = 60_000;
export const RESEND_DELAYS: ResendDelays = {
  emailChangeDestination: CODE_COOLDOWN_MS,
  emailChangeCurrent: CODE_COOLDOWN_MS,
  deletion: CODE_COOLDOWN_MS,
};

/** A test sets when the next mailings of account changes may be asked again; members it leaves out stay. */
export function setResendDelays(state: StandInState, body: unknown): void {
  const given = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  for (const name of Object.keys(RESEND_DELAYS) as (keyof ResendDelays)[]) {
    const value = given[name];
    if (typeof value === "number" && Number.isFinite(value)) state.resendDelays[name] = value;
  }
}

/** Everything the stand-in holds; one value per server, thrown away when it stops. */
export type StandInState = {
  accounts: Map<string, Account>;
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** Session token → the sign-in as the account's list of sign-ins shows it. */
  sessionOpenings: Map<string, SessionOpening>;
  /** How long after a mailing of an account change's codes a new one may be asked for, by code. */
  resendDelays: ResendDelays;
  codeRequests: Map<string, CodeRequest>;
  /** Lower-cased address → the instant before which no new code is sent. */
  cooldowns: Map<string, number>;
  users: Map<string, UserRecord>;
  /** Binding id → the bound box. */
  boxes: Map<string, BoxBinding>;
  /** Claim code → what it binds. */
  claimCodes: Map<string, ClaimCode>;
  /** User id → the owned packs, oldest first. */
  ownedPacks: Map<string, OwnedPack[]>;
  /** Push token → the user id it was registered for. */
  pushTokens: Map<string, string>;
  /** Every accepted registration and revocation of a push token, oldest first, for tests to read. */
  pushTokenLog: PushTokenEvent[];
  webSignIns: Map<string, WebSignIn>;
  handoffs: Map<string, Handoff>;
  /** Pack id → the catalogue pack. */
  catalogue: Map<string, CataloguePack>;
  /** User id → the reader's stars, stances, rating prompts and private packs. */
  readers: Map<string, ReaderCatalogue>;
  /** User id → the selection a company recommends; none unless a test sets one. */
  selectionSuggestions: Map<string, SelectionSuggestion>;
  /** Selection id → the titles a test gave it in place of its seeded packs. */
  selectionTitles: Map<string, SelectionPageTitle[]>;
  /** The batches on sale and every account's tickets. */
  tickets: TicketStore;
  /** User id → the picked pack ids, in the order they were picked. */
  packLists: Map<string, string[]>;
  /** Store records, checkout orders and the ledger of credits. */
  storePurchases: StorePurchaseState;
  collection: CollectionHold;
  /** The assistant's conversations and what tests scripted of it. */
  assistant: AssistantHold;
  /** User id → what Ombra does for the account, its history and what tests scripted of it. */
  ombra: Map<string, OmbraAccount>;
  /** Gift codes, promo and friend codes, and who entered whose friend code. */
  codes: CodeState;
  /** Seed → the pack ids of a deal; `given` is the list a test asked to deal, or null for the fixture. */
  deckDeals: { dealt: Map<string, readonly string[]>; given: readonly string[] | null };
  /** Companies, the accounts' memberships and what companies left waiting, and invitations. */
  companyHold: CompanyHold;
  nextId: number;
};

/** The ids of the packs an account owns: the service never deals them, nor lists them for sale. */
export function ownedPackIds(state: StandInState, userId: string): Set<string> {
  return new Set((state.ownedPacks.get(userId) ?? []).map((pack) => pack.id));
}

export function createState(): StandInState {
  return {
    accounts: new Map(),
    sessions: new Map(),
    sessionOpenings: new Map(),
    resendDelays: { ...RESEND_DELAYS },
    codeRequests: new Map(),
    cooldowns: new Map(),
    users: new Map(),
    boxes: new Map(),
    claimCodes: new Map(),
    ownedPacks: new Map(),
    pushTokens: new Map(),
    pushTokenLog: [],
    webSignIns: new Map(),
    handoffs: new Map(),
    catalogue: catalogueOf(),
    readers: new Map(),
    selectionSuggestions: new Map(),
    selectionTitles: new Map(),
    tickets: createTicketStore(),
    packLists: new Map(),
    storePurchases: createStorePurchaseState(),
    collection: createCollectionHold(),
    assistant: createAssistantHold(),
    ombra: new Map(),
    codes: createCodeState(),
    deckDeals: { dealt: new Map(), given: null },
    companyHold: createCompanyHold(),
    nextId: 1,
  };
}

export function newId(state: StandInState, prefix: string): string {
  const id = `${prefix}-${state.nextId.toString(36)}`;
  state.nextId += 1;
  return id;
}

export function emptyUserRecord(firstName: string | null): UserRecord {
  return {
    firstName,
    packs: [],
    offersEnabled: true,
    marketingEmailEnabled: false,
    morePushEnabled: true,
    packInterestPushEnabled: true,
    giftPushEnabled: true,
    marketingPushEnabled: false,
    ombraPushEnabled: true,
  };
}

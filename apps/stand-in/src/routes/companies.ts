import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  COMPANY_LOGO_ROUTE,
  COMPANY_ROUTES,
  type CompanyGift,
  type CompanyQuestion,
  SHOWN_NAME_MAX_CHARS,
} from "@quorba/contract";
import { emptyReaderCatalogue } from "../catalogueFixture";
import type { Company, CompanyHold, Membership } from "../companyHold";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { newId, type StandInState } from "../state";

// Route patterns from the contract's builders, a placeholder standing for each parameter.
const ANSWER = COMPANY_ROUTES.answer("QUESTION").replace("QUESTION", ":questionId");
/**
 * The replacement is case-sensitive, so the capital placeholder cannot hit the lower-case
 * "companies" in the path: /user/companies/COMPANY becomes /user/companies/:companyId. A plain
 * word also passes through URL encoding unchanged, where a colon would not.
 */
const MEMBERSHIP = COMPANY_ROUTES.membership("COMPANY").replace("COMPANY", ":companyId");
const INVITE = COMPANY_ROUTES.invite("INVITE").replace("INVITE", ":inviteToken");
const REDEMPTION = COMPANY_ROUTES.redemption("INVITE").replace("INVITE", ":inviteToken");
const LOGO_ROUTE = COMPANY_LOGO_ROUTE("COMPANY", "VERSION")
  .replace("COMPANY", ":companyId")
  .replace("VERSION", ":logoVersion");

/**
 * Two levels up from this folder is the app's root, which holds the media folder.
 */
const LOGO = join(__dirname, "..", "..", "media", "company-logo.png");

/**
 * Hands out the stored array itself, creating it when missing, so a push or splice by the caller
 * changes the state directly. Handlers that only read use get with an empty fallback and store
 * nothing.
 */
const listOf = <Item>(map: Map<string, Item[]>, userId: string): Item[] => {
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
};

function companyOf(hold: CompanyHold, companyId: string): Company {
  const company = hold.companies.get(companyId);
  if (!company) throw refusal(404, "company-unknown", "This company no longer exists.");
  return company;
}

/** The name typed for the company: trimmed, not empty, not too long. */
function shownNameOf(value: unknown): string {
  // Anything but a string counts as empty and is refused. Spreading the name counts code points,
  // so an emoji outside the basic plane counts as 1 where length would say 2.
  const name = typeof value === "string" ? value.trim() : "";
  if (name === "" || [...name].length > SHOWN_NAME_MAX_CHARS)
    throw refusal(400, "shown-name-invalid", "Type a name, in a few words.");
  return name;
}

/**
 * Returns the list along with the entry, because leaving a company has to splice that same array.
 */
function membershipOf(context: RouteContext): { list: Membership[]; membership: Membership } {
  const { account } = signedIn(context);
  const list = listOf(context.state.companyHold.memberships, account.userId);
  const membership = list.find((each) => each.companyId === context.params.companyId);
  if (!membership) throw refusal(404, "company-unknown", "This company no longer exists.");
  return { list, membership };
}

function answer(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const hold = context.state.companyHold;
  const questions = listOf(hold.questions, account.userId);
  const question = questions.find((each) => each.questionId === context.params.questionId);
  if (!question) throw refusal(404, "company-question-unknown", "This question was already answered.");
  const body = (context.body ?? {}) as { consent?: unknown; shownName?: unknown };
  // Compared strictly with both booleans, so a missing consent or the text "true" is refused and
  // not taken as a no.
  if (body.consent !== true && body.consent !== false)
    throw refusal(400, "malformed-request", "consent is true with a shownName, or false alone.");
  // The name is checked before the question is removed, so after a refused name the question is
  // still waiting and can be answered again. Null stands for a declined question.
  const shownName = body.consent ? shownNameOf(body.shownName) : null;
  questions.splice(questions.indexOf(question), 1);
  const memberships = listOf(hold.memberships, account.userId);
  // An existing membership is reused, as after a redeemed invitation; otherwise a bare one is
  // added, even when consent is false.
  let membership = memberships.find((each) => each.companyId === question.companyId);
  if (!membership) {
    membership = { companyId: question.companyId, shownName: "", isAdmin: false, isRecipient: false };
    memberships.push(membership);
  }
  // Declining changes nothing on a membership that already exists: its name and isRecipient stay
  // as they were.
  if (shownName !== null) Object.assign(membership, { shownName, isRecipient: true });
  return { status: 204 };
}

/**
 * The checks run from session to invitation, state and address, and the first that fails decides
 * the answer. An expired invitation for another address is therefore a 409, not a 403.
 */
function redeem(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const hold = context.state.companyHold;
  const invite = hold.invites.get(context.params.inviteToken ?? "");
  if (!invite) throw refusal(404, "company-invite-unknown", "This invitation no longer works.");
  if (invite.state !== "open")
    throw refusal(409, "company-invite-closed", "This invitation has expired or was already used.");
  // Only the account's address is lower-cased here, because the seeding control already stores the
  // invitation's in lower case. Null lets any signed-in account redeem it.
  if (invite.email !== null && invite.email !== account.email.toLowerCase())
    throw refusal(403, "company-invite-other-address", "This invitation was sent to another address.");
  // Looked up before the invitation is marked used, so a missing company leaves it open.
  const company = companyOf(hold, invite.companyId);
  invite.state = "used";
  const memberships = listOf(hold.memberships, account.userId);
  let membership = memberships.find((each) => each.companyId === company.companyId);
  // A user who already belongs keeps the name and flags of that membership; no second entry is
  // added.
  if (!membership) {
    membership = { companyId: company.companyId, shownName: "", isAdmin: false, isRecipient: false };
    memberships.push(membership);
  }
  // An admin invitation ends here without a question, so it leaves isRecipient as it was.
  if (invite.kind === "admin") {
    membership.isAdmin = true;
    return { body: { kind: "admin", company: { name: company.companyName } } };
  }
  const question: CompanyQuestion = {
    questionId: newId(context.state, "question"),
    companyId: company.companyId,
    companyName: company.companyName,
    logoVersion: company.logoVersion,
    prefilledName: account.firstName,
    lentUntil: null,
  };
  // The queued question and the one in the answer are the same, so the caller can reply with its
  // questionId at once.
  listOf(hold.questions, account.userId).push(question);
  return { body: { kind: "member", question } };
}

export const companyRoutes: Route[] = [
  {
    method: "GET",
    path: COMPANY_ROUTES.questions(),
    handle: (context) => ({
      body: { questions: context.state.companyHold.questions.get(signedIn(context).account.userId) ?? [] },
    }),
  },
  { method: "POST", path: ANSWER, handle: answer },
  {
    method: "GET",
    path: COMPANY_ROUTES.giftScreen(),
    handle: (context) => {
      // Takes the oldest notice without removing it, so repeated reads show the same one until the
      // POST below.
      const [gift] = context.state.companyHold.gifts.get(signedIn(context).account.userId) ?? [];
      return gift ? { body: gift } : { status: 204 };
    },
  },
  {
    method: "POST",
    path: COMPANY_ROUTES.giftScreen(),
    handle: (context) => {
      // Shifting an empty list does nothing, so marking with no notice waiting is still a 204.
      listOf(context.state.companyHold.gifts, signedIn(context).account.userId).shift();
      return { status: 204 };
    },
  },
  {
    method: "GET",
    path: COMPANY_ROUTES.memberships(),
    handle: (context) => {
      const hold = context.state.companyHold;
      // Memberships store just the company id, and the name is joined in at each read. An id
      // without a company would turn the whole list into a 404.
      const memberships = (hold.memberships.get(signedIn(context).account.userId) ?? []).map((each) => ({
        ...each,
        companyName: companyOf(hold, each.companyId).companyName,
      }));
      return { body: { memberships } };
    },
  },
  {
    method: "PUT",
    path: MEMBERSHIP,
    handle: (context) => {
      const { membership } = membershipOf(context);
      // The membership is found first, so an unknown company gives 404 even when the name is also
      // invalid. A refused name throws before the assignment and keeps the old one.
      membership.shownName = shownNameOf((context.body as { shownName?: unknown } | undefined)?.shownName);
      return { status: 204 };
    },
  },
  {
    method: "DELETE",
    path: MEMBERSHIP,
    handle: (context) => {
      const { list, membership } = membershipOf(context);
      list.splice(list.indexOf(membership), 1);
      return { status: 204 };
    },
  },
  {
    method: "GET",
    path: INVITE,
    // Asks for no session, so an invitation can be read before signing in. Used and expired ones
    // are answered too, with their state, and only an unknown token is refused.
    handle: (context) => {
      const hold = context.state.companyHold;
      const invite = hold.invites.get(context.params.inviteToken ?? "");
      if (!invite) throw refusal(404, "company-invite-unknown", "This invitation no longer works.");
      return { body: { state: invite.state, companyName: companyOf(hold, invite.companyId).companyName } };
    },
  },
  { method: "POST", path: REDEMPTION, handle: redeem },
  {
    method: "GET",
    path: LOGO_ROUTE,
    handle: (context) => {
      const company = companyOf(context.state.companyHold, context.params.companyId ?? "");
      // A company without a logo has a null version, which equals no path segment, so it ends in
      // the same 404 as an outdated version.
      if (company.logoVersion !== context.params.logoVersion)
        throw refusal(404, "company-unknown", "That company has no such logo.");
      // Every company with a logo shares this one picture; just the version in the address is
      // checked.
      return { bytes: readFileSync(LOGO), contentType: "image/png" };
    },
  },
];

type Seed = Record<string, unknown>;
/**
 * Separates "not given" from "given": anything but a string is null and lets a default apply,
 * while an empty string is kept.
 */
const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The user of the seed's `email`, or the demo account without one. */
function userOf(state: StandInState, seed: Seed, demoUserId: string): string {
  const email = textOf(seed.email)?.toLowerCase();
  if (email === undefined) return demoUserId;
  const account = [...state.accounts.values()].find((each) => each.email.toLowerCase() === email);
  if (!account) throw refusal(404, "malformed-request", `No account has the address ${email}.`);
  return account.userId;
}

/** The seed's company, made on first mention: named, with a logo when `logo` is true. */
function seededCompany(hold: CompanyHold, seed: Seed): Company {
  const companyName = textOf(seed.companyName) ?? "Acme";
  // Each run of characters other than a-z and 0-9 becomes one dash, so "Blue Desk" gives
  // "blue-desk". Names that differ only in case share one id.
  const companyId = textOf(seed.companyId) ?? companyName.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  // A company already known keeps its first name, whatever a later seed with the same id says. A
  // later seed can add the logo but not take it away.
  const company = hold.companies.get(companyId) ?? { companyId, companyName, logoVersion: null };
  if (seed.logo === true) company.logoVersion = "v1";
  hold.companies.set(companyId, company);
  return company;
}

/**
 * The test controls under /__stand-in/companies: questions (with or without a prefilled name, a logo,
 * a loan), gift notices, an offer of a private pack, memberships and invitations by state, kind and address.
 */
export function companyControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
  demoUserId: string,
): Answer | null {
  // Null tells the caller that this control does not handle the request, in contrast to a refusal,
  // which is thrown.
  if (!route.startsWith("/companies/") || method !== "POST") return null;
  const seed = (typeof body === "object" && body !== null ? body : {}) as Seed;
  const hold = state.companyHold;
  // Runs before the switch, so the entries stored below refer to a company that exists.
  const company = seededCompany(hold, seed);
  const { companyId, companyName, logoVersion } = company;
  const lentUntil = textOf(seed.lentUntil);
  switch (route) {
    case "/companies/questions": {
      // The name and logo version are copied at seeding, so a logo added to the company later does
      // not reach questions already queued.
      const question: CompanyQuestion = {
        questionId: textOf(seed.questionId) ?? newId(state, "question"),
        companyId,
        companyName,
        logoVersion,
        prefilledName: textOf(seed.prefilledName),
        lentUntil,
      };
      listOf(hold.questions, userOf(state, seed, demoUserId)).push(question);
      return { status: 201, body: question };
    }
    case "/companies/gifts": {
      const offeredByLine = textOf(seed.offeredByLine) ?? `From everyone at ${companyName}`;
      const gift: CompanyGift = { companyId, companyName, logoVersion, lentUntil, offeredByLine };
      listOf(hold.gifts, userOf(state, seed, demoUserId)).push(gift);
      return { status: 201, body: gift };
    }
    case "/companies/memberships": {
      // The two flags default in opposite ways: isAdmin needs an explicit true, while isRecipient
      // is true unless the seed says false.
      const membership: Membership = {
        companyId,
        shownName: textOf(seed.shownName) ?? "",
        isAdmin: seed.isAdmin === true,
        isRecipient: seed.isRecipient !== false,
      };
      listOf(hold.memberships, userOf(state, seed, demoUserId)).push(membership);
      return { status: 201, body: { ...membership, companyName } };
    }
    case "/companies/invites": {
      const token = textOf(seed.token) ?? newId(state, "invite");
      // Seeding the same token again replaces the invitation, which can reopen a used one. The
      // state is taken as given, and any value but "open" is refused on redemption. Here the email
      // restricts the invitation and is not looked up among the accounts, so an address nobody has
      // is accepted.
      hold.invites.set(token, {
        companyId,
        state: textOf(seed.state) ?? "open",
        kind: seed.kind === "admin" ? "admin" : "member",
        email: textOf(seed.email)?.toLowerCase() ?? null,
      });
      return { status: 201, body: { token } };
    }
    case "/companies/offer": {
      const userId = userOf(state, seed, demoUserId);
      // A user without a reader entry gets an empty one, stored before the offer is set on it, so
      // the offer ends up in the state. A new offer replaces the previous one.
      const reader = state.readers.get(userId) ?? emptyReaderCatalogue();
      state.readers.set(userId, reader);
      reader.privateOffer = {
        packId: textOf(seed.packId) ?? `${companyId}-pack`,
        companyName,
        title: textOf(seed.title) ?? `${companyName} welcome`,
        lines: Array.isArray(seed.lines) ? seed.lines.filter((line) => typeof line === "string") : [],
      };
      return { status: 201, body: reader.privateOffer };
    }
    default:
      return null;
  }
}

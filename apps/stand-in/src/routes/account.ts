/*
 * Answers the routes by which a signed-in user lists and ends sessions, moves the account to
 * another address or deletes it. Moving and deleting take two calls: the first starts a cooldown
 * and mails codes, the second brings them back as proofs. A proof goes through requestOf, which
 * finds the request for this purpose and account, and then checkCode, and the account changes only
 * once its proofs have passed. Refusals are thrown, so whatever stands after a check runs only
 * when it held.
 */
import {
  type AccountEmailChange,
  type AccountEmailChanged,
  type AccountSessions,
  AUTH_ROUTES,
  type CodeProof,
  type CodeReceipt,
  type DeletionCodeAsk,
  type EmailChangeAsk,
  type EmailChangeCodes,
} from "@quorba/contract";
import { checkCode, holdCooldown, mailCode, requestOf } from "../mailedCodes";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import { endSession, openingOf, tokensOf } from "../signIns";
import type { StandInState } from "../state";
import { isEmailAddressShaped, mailLanguage, record } from "./auth";

const receipt = (requestId: string, resendAt: number): CodeReceipt => ({
  requestId,
  resendAvailableAt: new Date(resendAt).toISOString(),
});

/**
 * Marks the caller's session by comparing tokens here, so the client can tell its own session
 * without being sent a token.
 */
function listSessions(context: RouteContext): { body: AccountSessions } {
  const { token, account } = signedIn(context);
  const sessions = tokensOf(context.state, account.userId).map((each) => ({
    ...openingOf(context.state, each, context.now()),
    isCurrent: each === token,
  }));
  return { body: { sessions } };
}

function signOutOthers(context: RouteContext) {
  const { token, account } = signedIn(context);
  for (const each of tokensOf(context.state, account.userId))
    if (each !== token) endSession(context.state, each);
  return { status: 204 };
}

/** The new address, trimmed and lower-cased, when it is one the account may move to. */
function newAddressOf(context: RouteContext, email: unknown, current: string): string {
  // The type is tested first, since trim exists only on strings. Blanks around the address are
  // forgiven, both here and in the result.
  if (typeof email !== "string" || !isEmailAddressShaped(email.trim())) {
    throw refusal(400, "email-invalid", "That is not an e-mail address.");
  }
  const address = email.trim().toLowerCase();
  if (address === current) throw refusal(400, "email-unchanged", "That is the account's address already.");
  // The account's own address was refused just above, so a match found here belongs to another
  // account.
  for (const other of context.state.accounts.values()) {
    if (other.email === address) throw refusal(409, "email-taken", "Another account has that address.");
  }
  return address;
}

/**
 * The address and language are checked before the cooldown starts, so a mistyped address doesn't
 * make the user wait. The cooldown is kept per account, so asking for a different address doesn't
 * get round it.
 */
function requestEmailCodes(context: RouteContext): { status: number; body: EmailChangeCodes } {
  const { account } = signedIn(context);
  const { email, languageId } = record<EmailChangeAsk>(context.body);
  const address = newAddressOf(context, email, account.email);
  const language = mailLanguage(languageId);
  const { emailChangeDestination, emailChangeCurrent } = context.state.resendDelays;
  // One reading of the clock serves the cooldown and both receipts, so the instants told to the
  // client agree with the one enforced.
  const at = context.now();
  // Both codes are mailed by one ask, so the next ask waits for the longer delay: with 1000 and
  // 3000 it is held for 3000, while the receipts name 1000 and 3000.
  holdCooldown(
    context,
    `email-change:${account.userId}`,
    at + Math.max(emailChangeDestination, emailChangeCurrent),
  );
  const mailing = { purpose: "email-change", userId: account.userId, languageId: language } as const;
  const destination = mailCode(context, { ...mailing, email: address });
  const current = mailCode(context, { ...mailing, email: account.email });
  return {
    status: 201,
    body: {
      destination: receipt(destination.requestId, at + emailChangeDestination),
      current: receipt(current.requestId, at + emailChangeCurrent),
    },
  };
}

function proofOf(value: unknown): Unchecked<CodeProof> {
  // An array also has the type "object", so it is ruled out by name. The members stay unchecked
  // here: requestOf tests the request id and checkCode the code.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw refusal(400, "malformed-request", "A code goes with the request id of its mailing.");
  }
  return value as Unchecked<CodeProof>;
}

function changeEmail(context: RouteContext): { body: AccountEmailChanged } {
  const { account } = signedIn(context);
  const body = record<AccountEmailChange>(context.body);
  // Checked again although the codes were asked for this address, because another account may have
  // taken it since.
  const address = newAddressOf(context, body.email, account.email);
  // Pairs each proof with the address its code must have gone to. The two addresses differ, so one
  // request can't serve as both proofs.
  const proofs = [
    { proof: proofOf(body.destination), mailedTo: address },
    { proof: proofOf(body.current), mailedTo: account.email },
  ];
  // Stops at the first refusal, the new address's proof first. A wrong code counts against its own
  // request only.
  const requests = proofs.map(({ proof, mailedTo }) => {
    const request = requestOf(context, proof.requestId, "email-change", account.userId);
    if (request.email !== mailedTo) {
      throw refusal(400, "sign-in-code-wrong-address", "That code was mailed to the other address.");
    }
    checkCode(context, request, proof.code);
    return request;
  });
  // Spends the codes only after both have passed, so one bad code doesn't cost the user the good
  // one.
  for (const request of requests) request.spent = true;
  account.email = address;
  return { body: { email: address } };
}

function requestDeletionCode(context: RouteContext): { status: number; body: CodeReceipt } {
  const { account } = signedIn(context);
  const { languageId } = record<DeletionCodeAsk>(context.body);
  const language = mailLanguage(languageId);
  // The same instant ends the cooldown and goes into the receipt. The key differs from that of a
  // move, so asking for one doesn't delay the other.
  const resendAt = context.now() + context.state.resendDelays.deletion;
  holdCooldown(context, `deletion:${account.userId}`, resendAt);
  const mailed = mailCode(context, {
    purpose: "deletion",
    userId: account.userId,
    email: account.email,
    languageId: language,
  });
  return { status: 201, body: receipt(mailed.requestId, resendAt) };
}

/** Everything the stand-in holds of an account goes with it; its boxes are free to be set up again. */
function forgetAccount(state: StandInState, userId: string): void {
  // Sessions, push tokens, boxes and code requests are kept under their own ids, so they are
  // searched by owner. A Map may lose the current entry during such a loop without skipping the
  // ones that follow.
  for (const token of tokensOf(state, userId)) endSession(state, token);
  for (const [token, owner] of state.pushTokens) if (owner === userId) state.pushTokens.delete(token);
  for (const [deviceId, box] of state.boxes) if (box.userId === userId) state.boxes.delete(deviceId);
  // This also drops the request whose code allowed the deletion, so that code needs no spent mark.
  // Requests with another owner, or with null, stay.
  for (const [requestId, request] of state.codeRequests) {
    if (request.userId === userId) state.codeRequests.delete(requestId);
  }
  // These are keyed by the user id itself, and deleting a key that was never set does nothing.
  for (const held of [
    state.users,
    state.ownedPacks,
    state.readers,
    state.selectionSuggestions,
    state.packLists,
  ]) {
    held.delete(userId);
  }
  state.accounts.delete(userId);
}

/**
 * The body is the proof itself, not a record holding one as in a move. The code is checked before
 * anything is forgotten, so a refusal leaves the account as it was.
 */
function deleteAccount(context: RouteContext) {
  const { account } = signedIn(context);
  const proof = proofOf(context.body);
  const request = requestOf(context, proof.requestId, "deletion", account.userId);
  checkCode(context, request, proof.code);
  forgetAccount(context.state, account.userId);
  return { status: 204 };
}

export const accountRoutes: Route[] = [
  { method: "GET", path: AUTH_ROUTES.sessions(), handle: listSessions },
  { method: "DELETE", path: AUTH_ROUTES.otherSessions(), handle: signOutOthers },
  { method: "POST", path: AUTH_ROUTES.accountEmailCodes(), handle: requestEmailCodes },
  { method: "PATCH", path: AUTH_ROUTES.account(), handle: changeEmail },
  { method: "POST", path: AUTH_ROUTES.accountDeletionCodes(), handle: requestDeletionCode },
  { method: "DELETE", path: AUTH_ROUTES.account(), handle: deleteAccount },
];

/** What tests read back of the sign-ins: every session's account and sign-in, never its token. */
export function sessionsForTest(state: StandInState) {
  return [...state.sessions].map(([token, userId]) => ({ userId, ...openingOf(state, token, Date.now()) }));
}

/*
 * Serves the signed-in account's user record, where a read returns it whole and a save changes
 * only the members sent. Both go through userOf, which creates the record on first use and hands
 * out the stored object itself, so a save works by changing that object in place. The first name
 * is also copied to the account.
 */
import {
  MAX_FIRST_NAME_LENGTH,
  USER_ROUTES,
  USER_SWITCHES,
  type UserRecord,
  type UserSwitch,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { emptyUserRecord } from "../state";

/**
 * The new record is stored before it is returned; otherwise changes made to it by a save would be
 * lost with the request.
 */
function userOf(context: RouteContext): UserRecord {
  const { account } = signedIn(context);
  let user = context.state.users.get(account.userId);
  if (!user) {
    user = emptyUserRecord(account.firstName);
    context.state.users.set(account.userId, user);
  }
  return user;
}

/**
 * Narrows the name to a known switch, which is what lets the save assign user[name] with its type
 * checked.
 */
function isSwitch(name: string): name is UserSwitch {
  return (USER_SWITCHES as readonly string[]).includes(name);
}

function saveUser(context: RouteContext): { body: UserRecord } {
  const user = userOf(context);
  const body = context.body;
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw refusal(400, "malformed-request", "The body must be a JSON object.");
  }
  // Every member is checked before any is kept, so a refused save changes nothing.
  const changes: Array<() => void> = [];
  // Members left out stay as they are, and an empty object is a valid save that changes nothing.
  for (const [name, value] of Object.entries(body)) {
    if (name === "firstName") {
      if (value !== null && typeof value !== "string")
        throw refusal(400, "malformed-request", "firstName is text.");
      // Null clears the name, while a text of blanks is refused. The length is checked after
      // trimming, and the trimmed text is what is kept.
      const trimmed = value === null ? "" : value.trim();
      if (value !== null && trimmed === "")
        throw refusal(400, "first-name-empty", "The first name is empty.");
      if (trimmed.length > MAX_FIRST_NAME_LENGTH)
        throw refusal(400, "first-name-too-long", "The first name is long.");
      changes.push(() => {
        user.firstName = value === null ? null : trimmed;
        // Gifts take the giver's name from the account, not from this record, so both must change
        // together.
        const account = context.state.accounts.get(signedIn(context).account.userId);
        if (account) account.firstName = user.firstName;
      });
    } else if (isSwitch(name)) {
      if (typeof value !== "boolean") throw refusal(400, "malformed-request", `${name} is a boolean.`);
      changes.push(() => {
        user[name] = value;
      });
    } else {
      throw refusal(400, "malformed-request", `The user record has no member ${name}.`);
    }
  }
  for (const change of changes) change();
  return { body: user };
}

export const userRoutes: Route[] = [
  { method: "GET", path: USER_ROUTES.current(), handle: (context) => ({ body: userOf(context) }) },
  { method: "PUT", path: USER_ROUTES.current(), handle: saveUser },
];

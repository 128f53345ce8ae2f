import { defaultSlotIntervalMinutesOf, isIdleSurfaceId, isVariantId } from "@quorba/box-contract";
import {
  type Account,
  APP_NAME,
  type BoundDevice,
  DEVICE_BINDING_ROUTES,
  isLanguageId,
  isReaderBirthYear,
  isSlotIntervalMinutes,
  MINUTES_PER_DAY,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { type BoxBinding, type ClaimCode, newId, type StandInState } from "../state";

/** The service's own limit on a box's name; the phone sets none. */
export const DEVICE_NAME_MAX_LENGTH = 40;

/** The zones the stand-in knows, in the order it lists them. */
export const TIME_ZONES: readonly string[] = [
  "UTC",
  "Europe/London",
  "Europe/Dublin",
  "Europe/Lisbon",
  "Europe/Paris",
  "Europe/Brussels",
  "Europe/Berlin",
  "Europe/Madrid",
  "Europe/Rome",
  "Europe/Zurich",
  "Africa/Casablanca",
  "America/New_York",
  "America/Chicago",
  "America/Denver",
  "America/Los_Angeles",
  "America/Montreal",
  "America/Sao_Paulo",
  "Asia/Shanghai",
  "Asia/Hong_Kong",
  "Asia/Taipei",
  "Asia/Singapore",
  "Asia/Tokyo",
  "Australia/Sydney",
  "Pacific/Auckland",
];

/**
 * A percent-encoded colon is turned back into a plain one, so that the router sees a parameter
 * named deviceId, which heldBinding reads from the params.
 */
const BINDING = DEVICE_BINDING_ROUTES.binding(":deviceId").replace("%3A", ":");
/**
 * Case-sensitive and anchored at both ends: a lower-case code or one with blanks around it is
 * refused for its shape, with no attempt to tidy it.
 */
const CLAIM_CODE = /^QC-[0-9A-Z]{4}-[0-9A-Z]{4}$/;

/** The record as the service sends it: the stand-in's own members left out. */
export function boundDeviceOf(binding: BoxBinding): BoundDevice {
  const { userId: _userId, packIds: _packIds, ...device } = binding;
  // The spread above copies only one level. Without this second copy the answer would share its
  // quiet hours with the stored binding, and changing one would change the other.
  return { ...device, quietHours: device.quietHours === null ? null : { ...device.quietHours } };
}

/** A whole binding of an account: the fields given over a plain new box's. */
export function bindingOf(userId: string, fields: Partial<BoundDevice> & { deviceId: string }): BoxBinding {
  // The order matters: given fields override the defaults, while userId and packIds come last so
  // that no field can replace them. The default serial comes from the id, so "box-lent" becomes
  // "QB-BOX-LENT".
  return {
    displayName: APP_NAME,
    displayLanguageId: "en",
    readerBirthYear: null,
    idleSurfaceId: null,
    timeZone: "UTC",
    quietHours: null,
    slotIntervalMinutes: defaultSlotIntervalMinutesOf("generic"),
    deviceSerial: `QB-${fields.deviceId.toUpperCase()}`,
    firmwareVersion: null,
    lentUntil: null,
    ...fields,
    userId,
    packIds: [],
  };
}

function objectBody(context: RouteContext): Record<string, unknown> {
  const body = context.body;
  // Null and arrays also have the type "object", so both are ruled out by name.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw refusal(400, "malformed-request", "The body must be a JSON object.");
  }
  return body as Record<string, unknown>;
}

function bindingsOf(state: StandInState, userId: string): BoxBinding[] {
  // These are the stored records themselves, not copies, so a handler has to pass them through
  // boundDeviceOf before answering.
  return [...state.boxes.values()].filter((binding) => binding.userId === userId);
}

/** The caller's own box; a box of another account is as unknown as one that does not exist. */
function heldBinding(context: RouteContext): BoxBinding {
  // Signing in comes first, so a call without a session is refused for that reason, whatever id it
  // names.
  const { account } = signedIn(context);
  const binding = context.state.boxes.get(context.params.deviceId ?? "");
  if (!binding || binding.userId !== account.userId)
    throw refusal(404, "device-not-held", "No box of yours has that id.");
  // The live record is returned: updateBinding changes it in place and needs no write back to the
  // map.
  return binding;
}

function checkedTimeZone(value: unknown): string {
  // Only an exact entry of the served list passes. "Paris" is refused, and so is a real zone the
  // list lacks, such as "Europe/Vienna".
  if (typeof value !== "string" || !TIME_ZONES.includes(value))
    throw refusal(400, "time-zone-unknown", "That time zone is not on the list.");
  return value;
}

function checkedBirthYear(value: unknown, now: number): number | null {
  if (value === null) return null;
  if (!isReaderBirthYear(value, new Date(now)))
    throw refusal(400, "birth-year-out-of-range", "A birth year lies within the last 120 years.");
  return value as number;
}

/**
 * Whole minutes from 0 to 1439; 1440 would already be the next day's midnight.
 */
const isMinute = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value < MINUTES_PER_DAY;

function checkedQuietHours(value: unknown): BoundDevice["quietHours"] {
  if (value === null) return null;
  const hours = value as { startMinute?: unknown; endMinute?: unknown } | undefined;
  // The cast above proves nothing, so the type and both minutes are tested here. An array gets
  // past the type test but has no startMinute, and so fails on the minutes.
  if (typeof value !== "object" || !isMinute(hours?.startMinute) || !isMinute(hours?.endMinute))
    throw refusal(400, "malformed-request", "quietHours holds startMinute and endMinute, 0 to 1439.");
  const { startMinute, endMinute } = hours as { startMinute: number; endMinute: number };
  // Only equality is refused. A start after the end is fine, as in 1320 to 420, which is 22:00 to
  // 07:00.
  if (startMinute === endMinute)
    throw refusal(400, "quiet-hours-empty-window", "Quiet hours start and end at the same minute.");
  // Built anew from the two minutes, so further members in the request are not stored.
  return { startMinute, endMinute };
}

function checkedName(value: unknown): string {
  if (typeof value !== "string") throw refusal(400, "malformed-request", "displayName is text.");
  const name = value.trim();
  if (name === "") throw refusal(400, "device-name-empty", "The name is empty.");
  // Counted after trimming and by code point, not by UTF-16 unit: an emoji whose length is 2
  // counts once, so 40 of them still fit.
  if ([...name].length > DEVICE_NAME_MAX_LENGTH)
    throw refusal(400, "device-name-too-long", `A name has at most ${DEVICE_NAME_MAX_LENGTH} characters.`);
  return name;
}

/**
 * The second half of an update: it carries a value that was already checked and only sets it, so
 * it has no reason to refuse.
 */
type Change = (binding: BoxBinding) => void;

/**
 * Checks the value at once and hands back the assignment to be made later. The throw has to happen
 * here and not inside the returned function, or updateBinding could stop with half of its changes
 * made.
 */
function changeOf(name: string, value: unknown, now: number): Change {
  switch (name) {
    case "displayName": {
      const displayName = checkedName(value);
      return (binding) => {
        binding.displayName = displayName;
      };
    }
    case "readerBirthYear": {
      const year = checkedBirthYear(value, now);
      return (binding) => {
        binding.readerBirthYear = year;
      };
    }
    case "displayLanguageId": {
      if (!isLanguageId(value))
        throw refusal(400, "malformed-request", "displayLanguageId is en, fr, zh or zh-HK.");
      return (binding) => {
        binding.displayLanguageId = value;
      };
    }
    case "timeZone": {
      const zone = checkedTimeZone(value);
      return (binding) => {
        binding.timeZone = zone;
      };
    }
    case "quietHours": {
      const hours = checkedQuietHours(value);
      return (binding) => {
        binding.quietHours = hours;
      };
    }
    case "idleSurfaceId": {
      // Null is let through before the check, since a box may have no idle surface.
      if (value !== null && !isIdleSurfaceId(value))
        throw refusal(400, "malformed-request", "idleSurfaceId is object-face, calendar-month or null.");
      return (binding) => {
        binding.idleSurfaceId = value;
      };
    }
    case "slotIntervalMinutes": {
      if (!isSlotIntervalMinutes(value))
        throw refusal(400, "malformed-request", "slotIntervalMinutes is 30, 60 or 120.");
      return (binding) => {
        binding.slotIntervalMinutes = value;
      };
    }
    // Members such as deviceSerial, userId or lentUntil end here, so a request cannot move a box
    // to another account or change its serial.
    default:
      throw refusal(400, "malformed-request", `A bound box has no member ${name} that can be changed.`);
  }
}

function updateBinding(context: RouteContext) {
  // Ownership is settled before the body is looked at, so another account's box answers 404 even
  // when the body is malformed too.
  const binding = heldBinding(context);
  // Every member is checked before any is kept, so a refused change changes nothing.
  const changes = Object.entries(objectBody(context)).map(([name, value]) =>
    changeOf(name, value, context.now()),
  );
  // Reached only when no member was refused. An empty object gives no changes and simply answers
  // the record.
  for (const change of changes) change(binding);
  return { body: boundDeviceOf(binding) };
}

function redeemClaimCode(context: RouteContext) {
  const { account } = signedIn(context);
  const body = objectBody(context);
  // The body is checked in full before the code is looked up, so a wrong zone sent with an unknown
  // code is reported as a wrong zone.
  if (typeof body.code !== "string" || !CLAIM_CODE.test(body.code))
    throw refusal(400, "claim-code-shape", "That is not a claim code.");
  const timeZone = checkedTimeZone(body.timeZone);
  // Looking for the member itself tells a year left out, which is refused, from a null one, which
  // is accepted.
  if (!("readerBirthYear" in body))
    throw refusal(400, "malformed-request", "readerBirthYear is a year or null, never left out.");
  const readerBirthYear = checkedBirthYear(body.readerBirthYear, context.now());
  const claim = context.state.claimCodes.get(body.code);
  // The serial is looked up again because it may have been bound since the code was issued. Two
  // accounts can hold codes for the same free serial; the first to redeem gets the box, and the
  // other is told that its code is unknown.
  const taken = claim ? serialHolder(context.state, claim.deviceSerial) : undefined;
  if (!claim || claim.spent || (taken && taken.userId !== account.userId))
    throw refusal(404, "claim-code-unknown", "No box asked for that claim code.");
  if (claim.pending) throw refusal(409, "claim-code-pending", "The box has not finished its claim.");
  // Set only after the last check, so a refused redemption leaves the code usable. It also comes
  // before the early return below, so redeeming for a box already held uses the code up as well.
  claim.spent = true;
  // A box already on this account (its Wi-Fi was changed) keeps its binding and its settings.
  if (taken) return { body: boundDeviceOf(taken) };
  const binding = bindingOf(account.userId, {
    deviceId: newId(context.state, "box"),
    displayLanguageId: claim.displayLanguageId,
    timeZone,
    readerBirthYear,
    slotIntervalMinutes: defaultSlotIntervalMinutesOf(claim.variantId),
    deviceSerial: claim.deviceSerial,
  });
  context.state.boxes.set(binding.deviceId, binding);
  // 201 marks a new binding; the return for a box already held names no status.
  return { status: 201, body: boundDeviceOf(binding) };
}

function serialHolder(state: StandInState, deviceSerial: string): BoxBinding | undefined {
  // Boxes are keyed by id, so finding one by serial means a scan. Undefined means that no account
  // has bound it.
  return [...state.boxes.values()].find((binding) => binding.deviceSerial === deviceSerial);
}

/** A claim code for a box; refused when the serial is bound to another account. */
export function issueClaimCode(
  state: StandInState,
  account: Account,
  body: unknown,
  options: { pending?: boolean } = {},
): ClaimCode {
  const claim = body as Record<string, unknown> | null;
  if (
    typeof claim !== "object" ||
    claim === null ||
    typeof claim.deviceSerial !== "string" ||
    claim.deviceSerial === ""
  )
    throw refusal(400, "malformed-request", "A claim names the box's deviceSerial.");
  // A missing or null kind or language gets a default, which then passes through the same check as
  // a given one.
  const variantId = claim.variantId ?? "generic";
  const displayLanguageId = claim.displayLanguageId ?? "en";
  if (!isVariantId(variantId) || !isLanguageId(displayLanguageId))
    throw refusal(400, "unit-claim-mismatch", "The claim names a kind or language no box has.");
  const holder = serialHolder(state, claim.deviceSerial);
  if (holder && holder.userId !== account.userId)
    throw refusal(409, "serial-reserved", "That box is bound to another account.");
  // An id of "claim-1a" gives "1A", padded to "0000001A" and written as "QC-0000-001A". The
  // padding guarantees the two groups of four that CLAIM_CODE demands.
  const number = newId(state, "claim").slice("claim-".length).toUpperCase().padStart(8, "0");
  const code = `QC-${number.slice(-8, -4)}-${number.slice(-4)}`;
  const issued: ClaimCode = {
    code,
    deviceSerial: claim.deviceSerial,
    variantId,
    displayLanguageId,
    pending: options.pending === true,
    spent: false,
  };
  // Keyed by the full written code, because redeemClaimCode looks it up exactly as sent. Earlier
  // codes for the same serial stay in place.
  state.claimCodes.set(code, issued);
  return issued;
}

function claimCodes(context: RouteContext) {
  if (context.token === undefined)
    throw refusal(401, "unit-credential-required", "A claim needs the box's credential.");
  // The session table is read here without signedIn, so that a missing or unknown token is
  // answered in terms of the box's credential and not of a session.
  const userId = context.state.sessions.get(context.token);
  const account = userId === undefined ? undefined : context.state.accounts.get(userId);
  if (!account) throw refusal(401, "unit-credential-refused", "That credential opens no claim.");
  return { status: 201, body: { code: issueClaimCode(context.state, account, context.body).code } };
}

/** The test control: binds a box with the given fields to an account (the demo account unless named). */
export function bindForTest(state: StandInState, body: unknown, fallbackUserId: string): BoundDevice {
  const fields = (typeof body === "object" && body !== null ? body : {}) as Partial<BoundDevice> & {
    email?: unknown;
  };
  // The address only picks the account. Left among the fields, it would be stored on the binding
  // and sent out with it.
  const { email, ...device } = fields;
  const account =
    typeof email === "string"
      ? [...state.accounts.values()].find((each) => each.email === email.trim().toLowerCase())
      : state.accounts.get(fallbackUserId);
  // An address that matches nobody is refused; it does not fall back to the demo account.
  if (!account) throw refusal(404, "malformed-request", "No account has that address.");
  const deviceId =
    typeof device.deviceId === "string" && device.deviceId !== "" ? device.deviceId : newId(state, "box");
  // The fields skip the checks a PATCH makes, which lets a test set members no route changes, such
  // as lentUntil. An id already in use has its binding replaced.
  const binding = bindingOf(account.userId, { ...device, deviceId });
  state.boxes.set(deviceId, binding);
  return boundDeviceOf(binding);
}

export const deviceBindingRoutes: Route[] = [
  {
    method: "GET",
    path: DEVICE_BINDING_ROUTES.bindings(),
    handle: (context) => ({
      body: bindingsOf(context.state, signedIn(context).account.userId).map(boundDeviceOf),
    }),
  },
  { method: "POST", path: DEVICE_BINDING_ROUTES.bindings(), handle: redeemClaimCode },
  { method: "GET", path: DEVICE_BINDING_ROUTES.timeZones(), handle: () => ({ body: TIME_ZONES }) },
  { method: "POST", path: DEVICE_BINDING_ROUTES.claimCodes(), handle: claimCodes },
  { method: "PATCH", path: BINDING, handle: updateBinding },
  {
    method: "DELETE",
    path: BINDING,
    handle: (context) => {
      // heldBinding throws before the delete can run, so another account's box stays. Once
      // removed, the serial is free for any account, since serialHolder finds it only through the
      // stored boxes.
      context.state.boxes.delete(heldBinding(context).deviceId);
      return { status: 204 };
    },
  },
];

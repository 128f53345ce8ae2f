/*
 * Pins the push contract as seen through the package's index: token paths, link order, the
 * switches that belong to channels, and which strings count as kinds, tokens and plain ids. The
 * expected values are written out here, so a change to the contract's lists needs the same change
 * in these tests.
 */
import {
  APP_NAME,
  isPlainId,
  isPushKind,
  PUSH_CHANNEL_SWITCH,
  PUSH_CHANNELS,
  PUSH_KIND_CHANNEL,
  PUSH_LINKS,
  PUSH_PLATFORMS,
  PUSH_ROUTES,
  PUSH_SWITCHES,
  PUSH_TOKEN_PATTERN,
  USER_SWITCHES,
} from "./index";

describe("push token routes", () => {
  it.each([
    ["abc", "/user/push-tokens/abc"],
    ["ExponentPushToken[x/y z]", "/user/push-tokens/ExponentPushToken%5Bx%2Fy%20z%5D"],
  ])("token(%j) is %j", (token, path) => {
    expect(PUSH_ROUTES.token(token)).toBe(path);
  });

  it("registers at the collection path", () => {
    expect(PUSH_ROUTES.tokens()).toBe("/user/push-tokens");
  });
});

describe("the push contract", () => {
  it("names the platforms, iPhone first", () => {
    expect(PUSH_PLATFORMS).toEqual(["ios", "android"]);
  });

  it("gives each link the route of the screen it opens", () => {
    expect(PUSH_LINKS.map((link) => `/${link.slice("quorba://".length)}`)).toEqual([
      "/more",
      "/devices",
      "/vouchers",
      "/packs",
      "/ombra",
    ]);
  });

  it("lists the push switches in channel order, after the two other switches of the user record", () => {
    // The switch list is written out apart from the channel map, so this comparison keeps the two
    // in one order.
    expect(PUSH_CHANNELS.map((channel) => PUSH_CHANNEL_SWITCH[channel])).toEqual(PUSH_SWITCHES);
    expect(PUSH_SWITCHES).toEqual([
      "morePushEnabled",
      "packInterestPushEnabled",
      "giftPushEnabled",
      "marketingPushEnabled",
      "ombraPushEnabled",
    ]);
    expect(USER_SWITCHES).toEqual(["offersEnabled", "marketingEmailEnabled", ...PUSH_SWITCHES]);
  });

  it("sends the assistant's dry spell as news, not on its own channel", () => {
    expect(Object.keys(PUSH_KIND_CHANNEL)).toHaveLength(10);
    expect(PUSH_KIND_CHANNEL["ombra-dry"]).toBe("news");
  });

  // "news" is a channel, not a kind. "toString" is inherited by every plain object, so a lookup
  // that is not limited to own keys would accept it.
  it.each([
    ["marketing", true],
    ["pack-ready", true],
    ["news", false],
    ["", false],
    ["toString", false],
  ])("isPushKind(%j) is %j", (text, kind) => {
    expect(isPushKind(text)).toBe(kind);
  });

  // The brackets must hold at least one character and no "]", and nothing may follow them, not
  // even a space.
  it.each([
    ["ExponentPushToken[abc]", true],
    ["ExpoPushToken[a b-c]", true],
    ["ExponentPushToken[]", false],
    ["ExponentPushToken[a]b]", false],
    ["ExponentPushToken[abc] ", false],
    ["abc", false],
  ])("the service takes %j as a push token: %j", (token, accepted) => {
    expect(PUSH_TOKEN_PATTERN.test(token)).toBe(accepted);
  });

  // Dots are allowed within an id, but "." and ".." alone are refused: URL parsing would resolve
  // them as path steps.
  it.each([
    ["b1", true],
    ["box-kitchen", true],
    ["a.b:c_d", true],
    ["", false],
    [" ", false],
    [".", false],
    ["..", false],
    ["../x", false],
    ["a/b", false],
    ["a b", false],
    ["x".repeat(129), false],
  ])("isPlainId(%j) is %j", (text, plain) => {
    expect(isPlainId(text)).toBe(plain);
  });
});

it("names the product the same in every language", () => {
  expect(APP_NAME).toBe("Quorba");
});

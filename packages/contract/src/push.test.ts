import { APP_NAME, PUSH_ROUTES } from "./index";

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

it("names the product the same in every language", () => {
  expect(APP_NAME).toBe("Quorba");
});

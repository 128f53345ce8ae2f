/*
 * Checks that the friend's code sentence uses the singular for 1 ticket and the plural for 5, in
 * English and in French.
 */
import { GIFT_COPY } from "./giftCopy";

describe("the code screen's copy", () => {
  it.each([
    ["en", 1, "You each get 1 ticket when you set up your first box."],
    ["en", 5, "You each get 5 tickets when you set up your first box."],
    ["fr", 1, "Vous recevez chacun 1 ticket quand vous installez votre première box."],
    ["fr", 5, "Vous recevez chacun 5 tickets quand vous installez votre première box."],
  ] as const)("in %s a friend's code worth %i reads %j", (language, count, lede) => {
    expect(GIFT_COPY[language].referralLede({ count })).toBe(lede);
  });
});

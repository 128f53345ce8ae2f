/*
 * Guards the account's copy tables across the languages. It compares their keys, checks the
 * sentences that are built around a day or an address, and holds the words shared with the web
 * site to the contract's. The invisible characters matter here: most sentence checks strip them to
 * compare readable text, while the right-to-left and French spacing tests look for them on
 * purpose.
 */
import { LANGUAGE_IDS, WEB_SIGN_IN_APP_WORDS } from "@quorba/contract";
import { ACCOUNT_COPY, ACCOUNT_EMAIL_COPY, ACCOUNT_NAME_COPY, ADVANCED_COPY } from "./copy";

/**
 * Strips the word joiner (U+2060) and the marks that open and close a directional isolate (U+2068,
 * U+2069), so the expected texts can be written as a reader sees them. No-break spaces stay.
 */
const plain = (text: string) => text.replace(/[\u2060\u2068\u2069]/g, "");
const EMAIL = { email: "ann@x.test" };

describe("the account's copy tables", () => {
  // The counts are written out by hand, so adding or removing a text means changing its number
  // here too.
  it.each([
    ["ACCOUNT_COPY", 49, ACCOUNT_COPY],
    ["ACCOUNT_EMAIL_COPY", 14, ACCOUNT_EMAIL_COPY],
    ["ACCOUNT_NAME_COPY", 5, ACCOUNT_NAME_COPY],
    ["ADVANCED_COPY", 2, ADVANCED_COPY],
  ] as const)("%s has the same %i texts in every language", (_name, count, table) => {
    const keys = Object.keys(table.en);
    expect(keys).toHaveLength(count);
    // Compares arrays, so the keys must also come in the same order as in English.
    for (const language of LANGUAGE_IDS) expect(Object.keys(table[language])).toEqual(keys);
  });

  // The second word goes by different keys: `signedIn` in this table, `signIns` in the contract's.
  it.each(LANGUAGE_IDS)("in %s, says the sign-in words as the web site does", (language) => {
    const copy = ACCOUNT_COPY[language];
    expect([copy.signInOnComputer, copy.signedIn]).toEqual([
      WEB_SIGN_IN_APP_WORDS[language].signInOnComputer,
      WEB_SIGN_IN_APP_WORDS[language].signIns,
    ]);
  });

  it.each([
    [
      "en",
      "Since 3 Jan 2027",
      "To sign back in, you’ll need a code sent to ann@x.test.",
      "Code sent to ann@x.test.",
    ],
    [
      "fr",
      "Depuis le 3 janv. 2027",
      "Pour vous reconnecter, il faudra un code envoyé à ann@x.test.",
      "Code envoyé à ann@x.test.",
    ],
    ["zh", "3 Jan 2027 起", "重新登录需要发送至 ann@x.test 的验证码。", "验证码已发送至 ann@x.test。"],
    ["zh-HK", "3 Jan 2027 起", "重新登入需要發送至 ann@x.test 的驗證碼。", "驗證碼已發送至 ann@x.test。"],
  ] as const)(
    "in %s, puts the day and the address where the sentence wants them",
    (language, since, line, sent) => {
      const copy = ACCOUNT_COPY[language];
      // The day goes in ready formatted, so this checks where it lands in the sentence, not how
      // dates are written in each language.
      const day = language === "fr" ? "3 janv. 2027" : "3 Jan 2027";
      expect([
        plain(copy.signedInSince({ day })),
        plain(copy.signOutLine(EMAIL)),
        plain(copy.codeSentTo(EMAIL)),
      ]).toEqual([since, line, sent]);
    },
  );

  it.each([
    ["新的驗證碼已發送至 ann@x.test。", ACCOUNT_COPY["zh-HK"].codeResentTo],
    ["发送至 ann@x.test 的验证码", ACCOUNT_EMAIL_COPY.zh.codeFor],
    ["發送至 ann@x.test 的驗證碼", ACCOUNT_EMAIL_COPY["zh-HK"].codeFor],
    ["Actuellement ann@x.test.", ACCOUNT_EMAIL_COPY.fr.todayLede],
    ["当前为 ann@x.test。", ACCOUNT_EMAIL_COPY.zh.todayLede],
  ] as const)("writes %j", (text, entry) => {
    expect(plain(entry(EMAIL))).toBe(text);
  });

  it("keeps a right-to-left address apart from every sentence that names it", () => {
    // U+202E forces the text after it to run right to left. Without an isolate around the address
    // it could turn the rest of the sentence too.
    const email = "\u202Eann@x.test";
    for (const language of LANGUAGE_IDS) {
      const copy = ACCOUNT_COPY[language];
      const screen = ACCOUNT_EMAIL_COPY[language];
      for (const entry of [
        copy.signOutLine,
        copy.codeSentTo,
        copy.codeResentTo,
        screen.todayLede,
        screen.codeFor,
      ]) {
        // Looks at the raw text: `plain` would strip the very marks being tested. The closing mark
        // must come straight after the address.
        expect(entry({ email })).toContain(`\u2068${email}\u2069`);
      }
    }
  });

  it("puts a no-break space before the French question marks", () => {
    for (const text of [
      ACCOUNT_COPY.fr.signOutQuestion,
      ACCOUNT_COPY.fr.signOutOthersQuestion,
      ACCOUNT_NAME_COPY.fr.question,
    ]) {
      // Anchored at the end, so an ordinary space before the question mark fails, as does any text
      // after it.
      expect(text).toMatch(/\u00a0\?$/);
    }
  });

  it("says what deletion removes and keeps in five lines and one, in every language", () => {
    for (const language of LANGUAGE_IDS) {
      expect([ACCOUNT_COPY[language].deletedList.length, ACCOUNT_COPY[language].keptList.length]).toEqual([
        5, 1,
      ]);
    }
  });
});

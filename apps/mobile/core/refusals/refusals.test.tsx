/*
 * Checks the refusal copy in the four languages and the two ways a failure becomes text. The first
 * half reads the table directly for its keys, exact wording and typography. The second half passes
 * errors to useRefusal, which follows the saved app language and leaves connection trouble to the
 * banner, and to refusalText, which has a line for every failure. The tests share the saved
 * language and a silenced console.warn, both set anew before each one.
 */
import { API_ERROR_CODE_VALUES, type ApiErrorCode, LANGUAGE_IDS, type LanguageId } from "@quorba/contract";
import { act, renderHook } from "@testing-library/react-native";
import { connectionTroubleSnapshot, reportReached, reportTrouble } from "../connection";
import { saveLanguageChoice } from "../languages";
import { ApiError, NetworkUnreachable, request } from "../request";
import { installFakeFetch, respondJson } from "../testing/fakeFetch";
import { API_ERROR_COPY, isConnectionTrouble, refusalText, useRefusal } from "./index";

let warn: jest.SpyInstance;

// Several tests switch to French or Chinese, and the English expectations of the next ones would
// fail if that choice stayed.
beforeEach(async () => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  await saveLanguageChoice("en");
});

afterEach(() => {
  // Spying on an already spied method gives back the same spy with its old calls, so without this
  // the warning counts would add up across tests.
  warn.mockRestore();
});

/**
 * Leaving out the code gives an ApiError with an undefined code, which stands for a refusal that
 * could not be read.
 */
const refusal = (status: number, code?: ApiErrorCode) => new ApiError(status, code, "m");

describe("the refusal table", () => {
  it.each(LANGUAGE_IDS)("%s holds exactly the 126 codes, each with a text", (language) => {
    const { refusals } = API_ERROR_COPY[language];
    // Both lists are sorted, so only membership counts: a missing key and an extra one both fail.
    // The contract's array is copied first because sort works in place.
    expect(Object.keys(refusals).sort()).toEqual([...API_ERROR_CODE_VALUES].sort());
    // The line above still passes when a code is added to the contract and the tables together.
    // This fixed count does not, so the number here and in the title must be changed along with
    // them.
    expect(Object.keys(refusals)).toHaveLength(126);
    for (const text of Object.values(refusals)) expect(text.trim()).not.toBe("");
  });

  // The first four are also mapped to the generic line by plainRefusals. A code that gets its own
  // wording must leave this list, and in all four languages at once.
  const GENERIC_CODES: ApiErrorCode[] = [
    "malformed-request",
    "operator-only",
    "internal",
    "unclassified",
    "unit-credential-required",
    "unit-credential-refused",
    "unit-claim-mismatch",
    "serial-reserved",
    "fact-unknown",
    "drawing-gate-refused",
    "signature-refused",
    "caller-unverified",
    "too-many-requests",
    "assistant-address-required",
    "figures-desk-only",
  ];

  it.each(LANGUAGE_IDS)("%s gives the generic line to exactly fifteen codes", (language) => {
    const copy = API_ERROR_COPY[language];
    // Matches on the text itself, within one language, so a code whose own line happens to equal
    // the generic one is counted too.
    const generic = API_ERROR_CODE_VALUES.filter((code) => copy.refusals[code] === copy.generic);
    expect(generic.sort()).toEqual([...GENERIC_CODES].sort());
  });

  it.each<[LanguageId, string, string, string]>([
    [
      "en",
      "Something went wrong. Try again.",
      "Can’t reach Quorba. Check your connection.",
      "Sign in again.",
    ],
    [
      "fr",
      "Un problème est survenu. Réessayez.",
      "Impossible de joindre Quorba. Vérifiez votre connexion.",
      "Reconnectez-vous.",
    ],
    ["zh", "出了点问题，请重试。", "无法连接 Quorba。请检查网络。", "请重新登录。"],
    ["zh-HK", "出現問題，請再試一次。", "無法連接 Quorba。請檢查網絡。", "請重新登入。"],
  ])(
    "%s has the generic, unreachable and sign-in-again lines",
    (language, generic, unreachable, signInAgain) => {
      // The two session codes must share one sentence, so each row gives it once.
      const copy = API_ERROR_COPY[language];
      expect(copy.generic).toBe(generic);
      expect(copy.unreachable).toBe(unreachable);
      expect(copy.refusals["session-required"]).toBe(signInAgain);
      expect(copy.refusals["session-refused"]).toBe(signInAgain);
    },
  );

  // Written as an escape because a no-break space looks just like an ordinary one in an editor.
  // French puts it inside the guillemets.
  const nb = "\u00a0";
  // The Record type makes the compiler ask for a text in every language for each code listed.
  it.each<[ApiErrorCode, Record<LanguageId, string>]>([
    [
      "web-sign-in-unknown",
      {
        en: "That sign-in request is gone. On the computer, click “Show a new code”, then scan the new code.",
        fr: `Cette demande de connexion n’existe plus. Sur l’ordinateur, cliquez sur «${nb}Afficher un nouveau code${nb}», puis scannez le nouveau code.`,
        zh: "该登录请求已失效。请在电脑上点击“显示新的二维码”，再扫描新的二维码。",
        "zh-HK": "此登入要求已失效。請在電腦上按「顯示新的 QR 碼」，再掃描新的 QR 碼。",
      },
    ],
    [
      "web-sign-in-expired",
      {
        en: "That sign-in request expired. On the computer, click “Show a new code”, then scan the new code.",
        fr: `Cette demande de connexion a expiré. Sur l’ordinateur, cliquez sur «${nb}Afficher un nouveau code${nb}», puis scannez le nouveau code.`,
        zh: "登录请求已过期。请在电脑上点击“显示新的二维码”，再扫描新的二维码。",
        "zh-HK": "此登入要求已過期。請在電腦上按「顯示新的 QR 碼」，再掃描新的 QR 碼。",
      },
    ],
    [
      "pack-not-essentiel",
      {
        en: "Only Essential packs can be chosen here.",
        fr: "Seuls les packs Essentiel peuvent être choisis ici.",
        zh: "这里只能选择基础内容包。",
        "zh-HK": "這裏只能選擇基本內容包。",
      },
    ],
    [
      "ombra-needs-notifications",
      {
        en: "Allow notifications so Ombra can tell you first.",
        fr: "Autorisez les notifications pour que Ombra vous prévienne avant.",
        zh: "请允许通知，Ombra 才能提前告诉你。",
        "zh-HK": "請允許通知，Ombra 先可以預先話你知。",
      },
    ],
    [
      "ombra-nothing-coming",
      {
        en: "Nothing is coming right now.",
        fr: "Rien n’est prévu pour le moment.",
        zh: "目前没有即将加入的内容。",
        "zh-HK": "目前沒有即將加入的內容。",
      },
    ],
    [
      "ombra-not-returnable",
      {
        en: "This pack can no longer be given back.",
        fr: "Ce pack ne peut plus être rendu.",
        zh: "这个内容包已无法退回。",
        "zh-HK": "這個內容包已無法退回。",
      },
    ],
    [
      "ombra-pack-coming",
      {
        en: "Ombra is already adding this pack for you.",
        fr: "Ombra ajoute déjà ce pack pour vous.",
        zh: "Ombra 已经在为你添加这个内容包。",
        "zh-HK": "Ombra 已準備為你加入這個內容包。",
      },
    ],
    [
      "pack-already-owned",
      {
        en: "You already own that pack.",
        fr: "Vous avez déjà ce pack.",
        zh: "你已经拥有这个内容包。",
        "zh-HK": "你已經擁有這個內容包。",
      },
    ],
  ])("%s reads as written in every language", (code, texts) => {
    // The match is exact, so a changed space or quotation mark fails as much as a changed word.
    for (const language of LANGUAGE_IDS)
      expect(API_ERROR_COPY[language].refusals[code]).toBe(texts[language]);
  });

  it("web-sign-in-expired quotes the web page's key between « and » in French and 「 and 」 in Hong Kong", () => {
    // The table above already pins the whole sentences; a failure here points to the quoted label
    // and its marks.
    expect(API_ERROR_COPY.fr.refusals["web-sign-in-expired"]).toContain(
      `«${nb}Afficher un nouveau code${nb}»`,
    );
    expect(API_ERROR_COPY["zh-HK"].refusals["web-sign-in-expired"]).toContain("「顯示新的 QR 碼」");
  });

  // Only the English wording is pinned in this table; quiet-hours-empty-window also has its French
  // line in the next one.
  it.each<[ApiErrorCode, string]>([
    ["sign-in-code-cooldown", "A code was just sent. Wait a minute before asking again."],
    ["terms-outdated", "Update the app to accept the current terms."],
    ["sign-in-code-wrong-purpose", "That code is for something else. Ask for a new one here."],
    ["claim-code-shape", "The box sent a code this app cannot read. Try pairing again."],
    ["claim-code-pending", "The box is still finishing. Try again in a moment."],
    ["device-not-held", "This box is no longer on your account."],
    ["quiet-hours-empty-window", "Quiet hours must start and end at different times."],
    ["gift-title-already-owned", "You already own this pack. The code is still unused."],
    [
      "gift-title-not-in-box-language",
      "No box of yours reads this pack’s language. The code is still unused.",
    ],
    ["code-has-box", "A friend’s code is for a first box, and you already have one."],
    ["voucher-tier-too-low", "This pack takes a different number of tickets."],
    ["assistant-hand-overs-exhausted", "You cannot send more conversations to our team today."],
    ["company-invite-other-address", "This invitation was sent to another address. Sign in with that one."],
  ])("%s reads in English as written", (code, text) => {
    expect(API_ERROR_COPY.en.refusals[code]).toBe(text);
  });

  // Each row pins a single language, so the language comes first and the tuple type admits only
  // French and Hong Kong Chinese.
  it.each<["fr" | "zh-HK", ApiErrorCode, string]>([
    ["fr", "gift-message-too-long", "Ce message est trop long. Raccourcissez-le et réessayez."],
    [
      "fr",
      "quiet-hours-empty-window",
      "La plage de silence doit commencer et finir à des heures différentes.",
    ],
    [
      "fr",
      "assistant-ceiling-reached",
      "L’assistant ne peut pas répondre à d’autres questions pour le moment. Réessayez plus tard.",
    ],
    ["zh-HK", "company-question-unknown", "此問題已獲回答。"],
  ])("%s words %s as a native writer would", (language, code, text) => {
    expect(API_ERROR_COPY[language].refusals[code]).toBe(text);
  });

  it("calls the app by the French word the account tab uses", () => {
    // The word boundary lets "l’application" pass while "l’app" alone fails. The pattern has the
    // typographic apostrophe; a straight one is caught by the next test.
    for (const text of Object.values(API_ERROR_COPY.fr.refusals)) expect(text).not.toMatch(/l’app\b/);
  });

  it("writes French with its own typography: typographic apostrophes and no-break spaces before high marks", () => {
    const copy = API_ERROR_COPY.fr;
    // The generic and unreachable lines sit outside the refusals record, so they are added by
    // hand.
    for (const text of [copy.generic, copy.unreachable, ...Object.values(copy.refusals)]) {
      expect(text).not.toMatch(/'/);
      // The first half finds a high mark or closing guillemet after anything but U+00A0 or U+202F,
      // the second an opening guillemet not followed by one of them. "Réessayez !" with an
      // ordinary space fails, and so does "Réessayez!".
      expect(text).not.toMatch(/[^\u00a0\u202f][;:!?»]|«[^\u00a0\u202f]/);
    }
  });

  it("writes Chinese with full-width punctuation", () => {
    // Any half-width mark fails, even one inside a number or a Latin phrase, while Latin letters
    // as in "QR 碼" pass. Only the refusals are looked at, not the generic and unreachable lines.
    for (const language of ["zh", "zh-HK"] as const) {
      for (const text of Object.values(API_ERROR_COPY[language].refusals))
        expect(text).not.toMatch(/[,.;:!?]/);
    }
  });
});

describe("useRefusal", () => {
  it("shows a 409 pack-already-owned as its text, with no connection trouble", async () => {
    const fake = installFakeFetch();
    // Trouble is reported first so that the null expected below proves something: the answered 409
    // must have cleared it. Without this line the check could pass with nothing having happened.
    reportTrouble("service");
    fake.answer(() => respondJson(409, { statusCode: 409, code: "pack-already-owned", message: "m" }));
    // The rejection is turned into a value to inspect. Had the request succeeded, its result would
    // land in the same variable and fail the ApiError check.
    const error = await request("/user/pack-list/titles/p1", { method: "PUT", token: "T" }).catch(
      (e: unknown) => e,
    );
    // Taken down before the first expectation, so a failing one cannot leave the fake fetch in
    // place for later tests.
    fake.uninstall();
    expect(connectionTroubleSnapshot()).toBeNull();
    reportReached();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 409, code: "pack-already-owned", message: "m" });
    const { result } = renderHook(() => useRefusal());
    expect(result.current(error)).toBe("You already own that pack.");
    // The error stays the same object; only the language changes. The act call lets the hook
    // render again, and result.current must be read afresh to get the new function.
    await act(() => saveLanguageChoice("fr"));
    expect(result.current(error)).toBe("Vous avez déjà ce pack.");
  });

  it("gives the text of a stated refusal, in the app language", async () => {
    const { result } = renderHook(() => useRefusal());
    const error = refusal(409, "pack-already-owned");
    // A refusal with its own text is not connection trouble, so the screen has to show the line
    // itself.
    expect(isConnectionTrouble(error)).toBe(false);
    expect(result.current(error)).toBe("You already own that pack.");
    await act(() => saveLanguageChoice("fr"));
    expect(result.current(error)).toBe("Vous avez déjà ce pack.");
  });

  it("keeps the same function while the language stays, and gives a new one when it changes", async () => {
    const { result, rerender } = renderHook(() => useRefusal());
    const first = result.current;
    rerender({});
    // toBe compares identity, so a function rebuilt at every render would fail even with the same
    // texts. A caller can therefore list it among an effect's dependencies without rerunning the
    // effect at each render.
    expect(result.current).toBe(first);
    await act(() => saveLanguageChoice("zh"));
    expect(result.current).not.toBe(first);
  });

  // The columns after the error are whether it is connection trouble, the hook's answer and
  // refusalText's answer. Wherever trouble is true the hook gives null, since the banner already
  // speaks, while refusalText still gives a line. The 404 without a code counts as trouble just as
  // the 500 does.
  it.each<[string, unknown, boolean, string | null, string]>([
    [
      "a 409 with its code",
      refusal(409, "pack-already-owned"),
      false,
      "You already own that pack.",
      "You already own that pack.",
    ],
    ["a 500 internal", refusal(500, "internal"), true, null, "Something went wrong. Try again."],
    ["an unreadable refusal", refusal(404), true, null, "Something went wrong. Try again."],
    [
      "a NetworkUnreachable",
      new NetworkUnreachable(new TypeError("down")),
      true,
      null,
      "Can’t reach Quorba. Check your connection.",
    ],
  ])(
    "%s: its trouble, its line for screens and its line for pairing",
    (_case, error, trouble, screenText, anyText) => {
      const { result } = renderHook(() => useRefusal());
      expect(isConnectionTrouble(error)).toBe(trouble);
      expect(result.current(error)).toBe(screenText);
      expect(refusalText(error, API_ERROR_COPY.en)).toBe(anyText);
      // These four errors are refusals or a lost connection, so none may reach the warning kept
      // for other kinds.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it("gives the generic line for an error of another kind, with one warning at each call", () => {
    const { result } = renderHook(() => useRefusal());
    // Neither an ApiError nor a NetworkUnreachable, so no banner speaks for it and the hook must
    // give a line instead of null.
    const error = new SyntaxError("Unexpected end of JSON input");
    expect(isConnectionTrouble(error)).toBe(false);
    expect(result.current(error)).toBe("Something went wrong. Try again.");
    expect(refusalText(error, API_ERROR_COPY.en)).toBe("Something went wrong. Try again.");
    // One warning comes from the hook's function and one from the direct refusalText call;
    // isConnectionTrouble adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      "A call failed outside the API's refusals: SyntaxError: Unexpected end of JSON input",
    );
  });
});

// The companies' screens under the session, the remote cache, the dialog host and the welcome host, as the
// root layout holds them; shared by the companies' component tests.
import type { CompanyGift, CompanyMembership, CompanyQuestion, PrivatePackOffer } from "@quorba/contract";
import { screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { RemoteCacheProvider } from "../../core/remote";
import {
  type FakeFetch,
  type FetchCall,
  fakeService,
  respond,
  respondJson,
  type ServiceAnswers,
} from "../../core/testing/fakeFetch";
import { SESSION_ANSWER } from "../../core/testing/fixtures";
import { guardedRoutes, shownScreen } from "../../core/testing/renderGuarded";
import { DialogHost } from "../../dialogs";
import { CompaniesScreen } from "../CompaniesScreen";
import { CompanyGiftScreen } from "../CompanyGiftScreen";
import { CompanyInviteScreen } from "../CompanyInviteScreen";
import { CompanyQuestionScreen } from "../CompanyQuestionScreen";
import { CompanyScreen } from "../CompanyScreen";
import { CompanyWelcomeHost } from "../CompanyWelcomeHost";
import { PrivatePackOfferScreen } from "../PrivatePackOfferScreen";

/** The routes, with `beside` drawn next to the stack inside every host (a probe of a test's own). */
export function companyRoutesUnderTest(beside: ReactNode = null) {
  return guardedRoutes({
    signedOut: { index: shownScreen("root"), "sign-in": shownScreen("sign-in") },
    signedIn: {
      devices: shownScreen("devices"),
      account: shownScreen("account"),
      companies: CompaniesScreen,
      company: CompanyScreen,
      "company-question": CompanyQuestionScreen,
      "company-gift": CompanyGiftScreen,
      "private-pack-offer": PrivatePackOfferScreen,
    },
    open: { "company-invite": CompanyInviteScreen },
    frame: (stack) => (
      <RemoteCacheProvider>
        <DialogHost>
          <CompanyWelcomeHost>
            {stack}
            {beside}
          </CompanyWelcomeHost>
        </DialogHost>
      </RemoteCacheProvider>
    ),
  });
}

export const COMPANY_ROUTES_UNDER_TEST = companyRoutesUnderTest();

export const question = (id: string, extra: Partial<CompanyQuestion> = {}): CompanyQuestion => ({
  questionId: id,
  companyId: "acme",
  companyName: "Acme",
  logoVersion: null,
  prefilledName: null,
  lentUntil: null,
  ...extra,
});

export const gift = (extra: Partial<CompanyGift> = {}): CompanyGift => ({
  companyId: "acme",
  companyName: "Acme",
  logoVersion: null,
  lentUntil: null,
  offeredByLine: "From everyone at Acme",
  ...extra,
});

export const offer = (extra: Partial<PrivatePackOffer> = {}): PrivatePackOffer => ({
  packId: "acme-tea",
  companyName: "Acme",
  title: "Acme's tea",
  lines: ["Tea was first a medicine.", "Oolong is half oxidised."],
  ...extra,
});

export const membership = (extra: Partial<CompanyMembership> = {}): CompanyMembership => ({
  companyId: "acme",
  companyName: "Acme",
  shownName: "Blue Desk",
  isAdmin: false,
  isRecipient: true,
  ...extra,
});

/** What the service holds waiting: the three welcome reads, answered from these lists each time. */
export function waitingAnswers(held: {
  questions?: CompanyQuestion[];
  gifts?: CompanyGift[];
  offer?: PrivatePackOffer | null;
}): ServiceAnswers {
  return {
    ...SESSION_ANSWER,
    "GET /user/company-questions": () => respondJson(200, { questions: held.questions ?? [] }),
    "GET /user/company-gift-screen": () => {
      const [first] = held.gifts ?? [];
      return first ? respondJson(200, first) : respond(204);
    },
    "GET /user/private-pack-offer": () => (held.offer ? respondJson(200, held.offer) : respond(204)),
  };
}

/** A refusal as the service sends it. */
export const refused = (status: number, code: string) => () =>
  respondJson(status, { statusCode: status, code, message: code });

export const key = (name: string) => screen.getByRole("button", { name });
export const disabledOf = (name: string) => key(name).props.accessibilityState?.disabled === true;

/** A company's name as a sentence holds it: between Unicode isolates. */
export const isolated = (text: string) => `\u2068${text}\u2069`;

/** The fake service of the running test, installed by `install` and taken away after each test. */
export function serviceInEachTest(): {
  install: (answers: ServiceAnswers) => FakeFetch;
  calls: () => FetchCall[];
} {
  let current: FakeFetch | null = null;
  afterEach(() => {
    current?.uninstall();
    current = null;
  });
  return {
    install: (answers) => {
      current = fakeService(answers);
      return current;
    },
    calls: () => current?.calls ?? [],
  };
}

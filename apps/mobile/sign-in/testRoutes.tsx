// What the sign-in tests share: a small route table around the session, and a fake service.
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeSecureStore } from "../core/secure-store/fake";
import { SessionProvider, useSession } from "../core/session";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../core/session/storedSession";
import {
  type FakeFetch,
  type FakeResponse,
  type FetchCall,
  installFakeFetch,
  respondJson,
} from "../core/testing/fakeFetch";
import { API_BASE_URL } from "../core/testing/testConfig";
import { SignInScreen } from "./SignInScreen";
import { VerifyScreen } from "./VerifyScreen";
import { WebSignInScanScreen } from "./WebSignInScanScreen";
import { WebSignInScreen } from "./WebSignInScreen";

/**
 * Used both for the stored account and for the session answer, so the two agree when the session
 * is read at start.
 */
export const ACCOUNT = {
  userId: "user-1",
  email: "ann@x.test",
  firstName: null,
  createdAt: "2026-12-01T00:00:00.000Z",
};
export const TOKEN = "session-token-1";

/**
 * Draws the route's name, such as "root screen", so a test can tell which route is showing.
 */
function Shown({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

// Guarded as the app's root stack is: a change of session moves the user between the groups.
function GuardedStack() {
  const { session } = useSession();
  // Until the stored session is read, signedIn would be false and the signed-out group would open
  // for a user who has a session.
  if (session.status === "loading") return null;
  const signedIn = session.status === "signed-in";
  // Each guard is the opposite of the other, so exactly one group is open at a time. The last
  // three screens stand outside both and can be reached in either state.
  return (
    <Stack>
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name="index" />
        <Stack.Screen name="sign-in" />
        <Stack.Screen name="verify" />
      </Stack.Protected>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="devices" />
        <Stack.Screen name="account" />
        <Stack.Screen name="web-sign-in-scan" />
        <Stack.Screen name="web-sign-in/[requestId]" />
      </Stack.Protected>
      <Stack.Screen name="pair" />
      <Stack.Screen name="gift" />
      <Stack.Screen name="company-invite" />
    </Stack>
  );
}

/**
 * The keys are route paths and have to match the names given to Stack.Screen above. The provider
 * in _layout wraps the stack because GuardedStack reads the session from it.
 */
const ROUTES = {
  _layout: () => (
    <SessionProvider>
      <GuardedStack />
    </SessionProvider>
  ),
  index: () => <Shown name="root" />,
  "sign-in": SignInScreen,
  verify: VerifyScreen,
  devices: () => <Shown name="devices" />,
  pair: () => <Shown name="pair" />,
  gift: () => <Shown name="gift" />,
  "company-invite": () => <Shown name="invite" />,
  account: () => <Shown name="account" />,
  "web-sign-in-scan": WebSignInScanScreen,
  "web-sign-in/[requestId]": WebSignInScreen,
};

/** Answers keyed "METHOD /path"; a call with no answer is a 404 refusal, so a stray call shows. */
export type ServiceAnswers = Record<string, (call: FetchCall) => FakeResponse | Promise<FakeResponse>>;

export function fakeService(answers: ServiceAnswers): FakeFetch {
  const fetch = installFakeFetch();
  fetch.answer((call) => {
    // Drops the base URL and the query: API_BASE_URL followed by "/auth/session?x=1" becomes
    // "/auth/session". This assumes the call's URL starts with API_BASE_URL, and a test cannot
    // tell calls apart by query in its keys.
    const path = call.url.slice(API_BASE_URL.length).split("?")[0] ?? "";
    // The method is part of the key, so a GET and a POST to one path need separate answers, as in
    // "GET /auth/session".
    const answer = answers[`${call.method} ${path}`];
    if (answer) return answer(call);
    return respondJson(404, {
      statusCode: 404,
      code: "malformed-request",
      message: `No ${call.method} ${path}`,
    });
  });
  return fetch;
}

/**
 * Writes the token and the account straight into the fake store, the account as JSON text. Call it
 * before renderAt, since the session is read when the provider starts.
 */
export function signedInAlready(): void {
  fakeSecureStore.values.set(SESSION_TOKEN_KEY, TOKEN);
  fakeSecureStore.values.set(SESSION_ACCOUNT_KEY, JSON.stringify(ACCOUNT));
}

/** The session read at start answers for the stored token. */
export const SESSION_ANSWER: ServiceAnswers = {
  "GET /auth/session": () => respondJson(200, { account: ACCOUNT }),
};

export function renderAt(initialUrl: string) {
  return renderRouter(ROUTES, { initialUrl });
}

/**
 * Gives undefined both for a call that was not made and for one without a body, so a test can pass
 * calls[0] unchecked. A body that is not JSON throws.
 */
export function bodyOf(call: FetchCall | undefined): unknown {
  return call?.body === undefined ? undefined : JSON.parse(call.body);
}

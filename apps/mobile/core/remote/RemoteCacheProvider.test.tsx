import { focusManager, onlineManager, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { type ReactNode, useMemo } from "react";
import { Pressable, Text } from "react-native";
import { fakeAppState } from "../app-state/fake";
import { reportReached, reportTrouble } from "../connection";
import { saveLanguageChoice } from "../languages";
import { fakeSecureStore } from "../secure-store/fake";
import {
  type Account,
  SESSION_ACCOUNT_KEY,
  SESSION_TOKEN_KEY,
  SessionProvider,
  useSession,
} from "../session";
import { type FakeFetch, type FetchCall, installFakeFetch, respond, respondJson } from "../testing/fakeFetch";
import { smallest } from "../testing/records";
import { keyedRead, RemoteCacheProvider, readBoxPacks, readUser, type UserRecord, useRemote } from "./index";
import { createRemoteClient } from "./remoteClient";

// Two accounts; the service answers each token with its own account's record.
const ADA: Account = {
  userId: "u-ada",
  email: "ada@x.test",
  firstName: "Ada",
  createdAt: "2026-12-01T00:00:00Z",
};
const BEA: Account = {
  userId: "u-bea",
  email: "bea@x.test",
  firstName: "Bea",
  createdAt: "2026-12-02T00:00:00Z",
};
const TOKENS = { "token-ada": ADA, "token-bea": BEA } as const;

const SAVED = { firstName: "Saved", packs: [] } as unknown as UserRecord;

let service: FakeFetch;
// While holding, the test answers the reads itself, when it says so.
let held: { call: FetchCall; answer: () => void }[];
let holding: boolean;

const userReads = (token?: string) =>
  service.calls.filter(
    (call) =>
      call.url.endsWith("/user") && (token === undefined || call.headers.authorization === `Bearer ${token}`),
  );

function answerOf(call: FetchCall) {
  const token = call.headers.authorization?.replace("Bearer ", "") as keyof typeof TOKENS | undefined;
  const account = token ? TOKENS[token] : undefined;
  if (call.url.endsWith("/auth/session")) return respondJson(200, { account });
  if (call.url.endsWith("/user") && account)
    return respondJson(200, { ...smallest("userRecord"), firstName: account.firstName });
  if (call.url.endsWith("/packs") && account) {
    return respondJson(409, { statusCode: 409, code: "pack-already-owned", message: "m" });
  }
  return respond(204);
}

beforeEach(async () => {
  held = [];
  holding = false;
  service = installFakeFetch();
  service.answer((call) => {
    if (!holding || call.url.endsWith("/auth/session")) return answerOf(call);
    return new Promise((settle) => held.push({ call, answer: () => settle(answerOf(call)) }));
  });
  fakeSecureStore.values.set(SESSION_TOKEN_KEY, "token-ada");
  fakeSecureStore.values.set(SESSION_ACCOUNT_KEY, JSON.stringify(ADA));
  await saveLanguageChoice("en");
});

afterEach(() => {
  reportReached();
  fakeAppState.reset();
  service.uninstall();
});

/** A screen that shows the signed-in account's first name, read from the service. */
function FirstName({ id }: { id: string }) {
  const { session } = useSession();
  const token = session.status === "signed-in" ? session.token : "";
  const load = useMemo(() => keyedRead(["user"], () => readUser(token)), [token]);
  const { state, reload, replace } = useRemote(load);
  return (
    <>
      <Text testID={id}>{state.status === "read" ? state.value.firstName : state.status}</Text>
      <Pressable testID={`${id}-reload`} onPress={reload} />
      <Pressable testID={`${id}-replace`} onPress={() => replace(SAVED)} />
    </>
  );
}

// What the app's tree offers its screens, with the session's operations at hand.
const session: { current: ReturnType<typeof useSession> | null } = { current: null };
function SessionProbe() {
  session.current = useSession();
  return null;
}

function SignedIn({ children }: { children: ReactNode }) {
  const { session: state } = useSession();
  return state.status === "signed-in" ? children : null;
}

const app = (screens: ReactNode) => (
  <SessionProvider>
    <RemoteCacheProvider>
      <SessionProbe />
      {screens}
    </RemoteCacheProvider>
  </SessionProvider>
);
const renderApp = (screens: ReactNode) => render(app(screens));

const shown = (id: string) => screen.getByTestId(id).props.children;

async function settle() {
  await act(async () => {});
}

async function release(token: string) {
  const index = held.findIndex(({ call }) => call.headers.authorization === `Bearer ${token}`);
  const found = held[index];
  if (!found) throw new Error(`No read of ${token} is waiting.`);
  held.splice(index, 1);
  await act(async () => found.answer());
}

/** A screen whose read the service refuses. */
function BoxPacks() {
  const { session: state } = useSession();
  const token = state.status === "signed-in" ? state.token : "";
  const load = useMemo(() => keyedRead(["box-packs", "b1"], () => readBoxPacks(token, "b1")), [token]);
  const { state: read } = useRemote(load);
  return <Text testID="packs">{read.status === "refused" ? read.fault : read.status}</Text>;
}

describe("one cache of reads", () => {
  it("sends one request when two screens read the same record at once, and shows its answer on both", async () => {
    renderApp(
      <SignedIn>
        <FirstName id="home" />
        <FirstName id="sheet" />
      </SignedIn>,
    );
    // The file's first render restores the session and loads the language: slow on a busy machine.
    expect(await screen.findAllByText("Ada", {}, { timeout: 5000 })).toHaveLength(2);
    expect(userReads()).toHaveLength(1);
  });

  it("shows a later screen the shared answer at once and reads again, and a reload on one shows on every screen", async () => {
    const view = renderApp(
      <SignedIn>
        <FirstName id="home" />
      </SignedIn>,
    );
    await screen.findByText("Ada");
    holding = true;
    view.rerender(
      app(
        <SignedIn>
          <FirstName id="home" />
          <FirstName id="sheet" />
        </SignedIn>,
      ),
    );
    expect(shown("sheet")).toBe("Ada");
    expect(userReads()).toHaveLength(2);
    await release("token-ada");
    fireEvent.press(screen.getByTestId("sheet-replace"));
    expect([shown("home"), shown("sheet")]).toEqual(["Saved", "Saved"]);
    fireEvent.press(screen.getByTestId("home-reload"));
    expect(userReads()).toHaveLength(3);
    await release("token-ada");
    expect([shown("home"), shown("sheet")]).toEqual(["Ada", "Ada"]);
  });

  it("after sign-out and sign-in as another account, shows nothing the first account read", async () => {
    renderApp(
      <SignedIn>
        <FirstName id="home" />
      </SignedIn>,
    );
    await screen.findByText("Ada");
    await act(() => session.current?.signOut());
    expect(screen.queryByTestId("home")).toBeNull();
    holding = true;
    await act(() => session.current?.signIn("token-bea", BEA));
    // Bea's read is still on its way: the screen waits rather than show Ada's record.
    expect(shown("home")).toBe("reading");
    expect(userReads("token-bea")).toHaveLength(1);
    await release("token-bea");
    expect(shown("home")).toBe("Bea");
  });

  it.each([
    [
      "the service answers again",
      () => act(() => reportReached()),
      () => act(() => reportTrouble("offline")),
    ],
    ["the app language changes", () => act(() => saveLanguageChoice("fr")), async () => {}],
  ])("sends one new request for two screens of the same record when %s", async (_case, wake, before) => {
    renderApp(
      <SignedIn>
        <FirstName id="home" />
        <FirstName id="sheet" />
      </SignedIn>,
    );
    await screen.findAllByText("Ada");
    await before();
    holding = true;
    await wake();
    expect(userReads()).toHaveLength(2);
    await release("token-ada");
    expect([shown("home"), shown("sheet")]).toEqual(["Ada", "Ada"]);
  });

  it("drops the first account's read still in flight, even for a screen that stays through the change", async () => {
    holding = true;
    renderApp(<FirstName id="stays" />);
    await settle();
    expect(userReads("token-ada")).toHaveLength(1);
    await act(() => session.current?.signIn("token-bea", BEA));
    expect(shown("stays")).toBe("reading");
    await release("token-ada");
    expect(shown("stays")).toBe("reading");
    await release("token-bea");
    expect(shown("stays")).toBe("Bea");
  });
});

// A hook drawn alone, in a cache the test empties.
const ownCache = createRemoteClient();
function OwnCache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={ownCache}>{children}</QueryClientProvider>;
}

describe("a screen that moves to another record", () => {
  afterEach(() => ownCache.clear());

  it("keeps the record it showed until the new one's answer arrives, and drops the old one's late answer", async () => {
    const answers: Record<string, (value: string) => void> = {};
    const loads = Object.fromEntries(
      ["b1", "b2"].map((id) => [
        id,
        keyedRead(["box-packs", id], () => new Promise<string>((resolve) => (answers[id] = resolve))),
      ]),
    );
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRemote(loads[id] as () => Promise<string>),
      {
        initialProps: { id: "b1" },
        wrapper: OwnCache,
      },
    );
    await act(async () => answers.b1?.("first box"));
    await act(async () => result.current.reload());
    const late = answers.b1;
    rerender({ id: "b2" });
    await settle();
    expect(result.current.state).toEqual({ status: "read", value: "first box" });
    await act(async () => late?.("first box again"));
    expect(result.current.state).toEqual({ status: "read", value: "first box" });
    await act(async () => answers.b2?.("second box"));
    expect(result.current.state).toEqual({ status: "read", value: "second box" });
  });
});

describe("answers the cache would not keep as they are", () => {
  afterEach(() => ownCache.clear());

  it("shows a read that gives nothing as read, without a complaint", async () => {
    const error = jest.spyOn(console, "error");
    const load = keyedRead(["nothing"], async () => undefined);
    const { result } = renderHook(() => useRemote(load), { wrapper: OwnCache });
    await settle();
    expect(result.current.state).toEqual({ status: "read", value: undefined });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("keeps a replaced value that is itself a function as it is", async () => {
    const load = keyedRead(["function"], async (): Promise<() => string> => () => "read");
    const { result } = renderHook(() => useRemote(load), { wrapper: OwnCache });
    await settle();
    act(() => result.current.replace(() => "saved"));
    expect(result.current.state.status === "read" && result.current.state.value()).toBe("saved");
  });
});

describe("a refusal kept as it came", () => {
  it("shows its text in a new language at once, while the new language's read is on its way", async () => {
    renderApp(
      <SignedIn>
        <BoxPacks />
      </SignedIn>,
    );
    expect(await screen.findByText("You already own that pack.")).toBeTruthy();
    holding = true;
    await act(() => saveLanguageChoice("fr"));
    expect(held).toHaveLength(1);
    expect(shown("packs")).toBe("Vous avez déjà ce pack.");
  });
});

describe("the cache follows the app", () => {
  // The cache is made by the first screen that reads through it.
  const reading = (
    <SignedIn>
      <FirstName id="name" />
    </SignedIn>
  );

  it("is online while the connection watch sees no trouble", async () => {
    renderApp(reading);
    await settle();
    expect(onlineManager.isOnline()).toBe(true);
    act(() => reportTrouble("service"));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => reportReached());
    expect(onlineManager.isOnline()).toBe(true);
  });

  it("is focused while the app is in the foreground", async () => {
    renderApp(reading);
    await settle();
    act(() => fakeAppState.set(false));
    expect(focusManager.isFocused()).toBe(false);
    act(() => fakeAppState.set(true));
    expect(focusManager.isFocused()).toBe(true);
  });
});

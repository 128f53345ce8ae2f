// A fetch for tests, installed on globalThis: it records every call and answers through a handler.
import { API_BASE_URL } from "./testConfig";

export type FetchCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeResponse = { status: number; text: jest.Mock<Promise<string>, []> };

export type FakeFetch = {
  calls: FetchCall[];
  /** How every later call is answered; a handler that throws or rejects is a transport failure. */
  answer(handler: (call: FetchCall) => FakeResponse | Promise<FakeResponse>): void;
  uninstall(): void;
};

export function respond(status: number, body = ""): FakeResponse {
  return { status, text: jest.fn(async () => body) };
}

export function respondJson(status: number, value: unknown): FakeResponse {
  return respond(status, JSON.stringify(value));
}

export function unreachable(): never {
  throw new TypeError("Network request failed");
}

export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  let handler: (call: FetchCall) => FakeResponse | Promise<FakeResponse> = () => respond(200, "{}");
  const calls: FetchCall[] = [];
  const fake = async (input: unknown, init?: RequestInit) => {
    const call: FetchCall = {
      url: String(input),
      method: init?.method ?? "GET",
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: typeof init?.body === "string" ? init.body : undefined,
    };
    calls.push(call);
    return handler(call);
  };
  globalThis.fetch = fake as unknown as typeof fetch;
  return {
    calls,
    answer(next) {
      handler = next;
    },
    uninstall() {
      globalThis.fetch = original;
    },
  };
}

/** Answers keyed "METHOD /path"; a call with no answer is a 404 refusal, so a stray call shows. */
export type ServiceAnswers = Record<string, (call: FetchCall) => FakeResponse | Promise<FakeResponse>>;

/** Answers as the service would, by method and path below the test base URL (the query left out). */
export function asService(
  answers: ServiceAnswers,
): (call: FetchCall) => FakeResponse | Promise<FakeResponse> {
  return (call) => {
    const path = call.url.slice(API_BASE_URL.length).split("?")[0] ?? "";
    const answer = answers[`${call.method} ${path}`];
    if (answer) return answer(call);
    return respondJson(404, {
      statusCode: 404,
      code: "malformed-request",
      message: `No ${call.method} ${path}`,
    });
  };
}

/** A fake fetch that answers as the service would, by method and path below the test base URL. */
export function fakeService(answers: ServiceAnswers): FakeFetch {
  const fetch = installFakeFetch();
  fetch.answer(asService(answers));
  return fetch;
}

/** The JSON body a call sent. */
export function bodyOf(call: FetchCall | undefined): unknown {
  return call?.body === undefined ? undefined : JSON.parse(call.body);
}

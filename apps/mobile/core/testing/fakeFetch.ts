// A fetch for tests, installed on globalThis: it records every call and answers through a handler.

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

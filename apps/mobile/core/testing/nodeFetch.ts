// The app's tests run with a mocked fetch; calls that must reach a real local server (the stand-in) go
// through this small fetch over node's http instead. It answers what `request` reads: status and text.
import { request as httpRequest } from "node:http";

/** Sends every call for `from` (the test configuration's API address) to the server at `to`. */
export function installNodeFetch(from: string, to: string): () => void {
  const original = globalThis.fetch;
  const nodeFetch = (input: unknown, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const outgoing = httpRequest(
        String(input).replace(from, to),
        { method: init?.method ?? "GET", headers: init?.headers as Record<string, string>, agent: false },
        (incoming) => {
          let text = "";
          incoming.setEncoding("utf8");
          incoming.on("data", (chunk: string) => {
            text += chunk;
          });
          incoming.on("end", () =>
            resolve({ status: incoming.statusCode ?? 0, text: async () => text } as unknown as Response),
          );
          incoming.on("error", reject);
        },
      );
      outgoing.on("error", reject);
      if (typeof init?.body === "string") outgoing.write(init.body);
      outgoing.end();
    });
  globalThis.fetch = nodeFetch as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}

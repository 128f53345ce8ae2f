import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { asService, type FakeFetch, respondJson, type ServiceAnswers } from "../../core/testing/fakeFetch";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh read cache and the phone's safe area for each drawing, so no test sees another's answers. */
export function freshFrame(): ({ children }: { children: ReactNode }) => ReactNode {
  // Kept for good (no clean-up timer), and thrown away with the drawing.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, networkMode: "always", gcTime: Number.POSITIVE_INFINITY } },
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per drawing, around its one tree
  return function Frame({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

export type Answers = ServiceAnswers;

/** Answers "METHOD /path" from the table; anything else is refused, so a stray call shows. */
export function answerFrom(fetch: FakeFetch, answers: Answers): void {
  fetch.answer(asService(answers));
}

export const refused =
  (code: string, status = 409) =>
  () =>
    respondJson(status, { statusCode: status, code, message: code });

/** The "METHOD /path" of every call, in order. */
export const callsOf = (fetch: FakeFetch) =>
  fetch.calls.map((call) => `${call.method} ${call.url.replace(/^https:\/\/api\.test/, "").split("?")[0]}`);

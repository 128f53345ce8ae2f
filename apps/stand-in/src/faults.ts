import { type ApiErrorCode, isApiErrorCode } from "@quorba/contract";

/**
 * What a test can make the stand-in do to the app's calls (never to the control routes):
 * - "down": the connection is dropped with no answer, as when the service cannot be reached;
 * - "error": an answer with the given status (503 unless told) and no body, or, given a `code`, the refusal
 *   body of that code;
 * - "malformed": a 200 whose body is not JSON;
 * - "late": the right answer, after delayMs;
 * - "lost": the route runs, then the connection drops before the answer;
 * - "held": the right answer, once the test clears the faults (so a test sees the wait however slow the machine).
 * A fault may be limited to paths that start with `path` and to the next `times` calls.
 */
export type Fault = {
  mode: "down" | "error" | "malformed" | "late" | "lost" | "held";
  status?: number;
  code?: ApiErrorCode;
  delayMs?: number;
  path?: string;
  times?: number;
};

export function parseFault(value: unknown): Fault | null {
  if (typeof value !== "object" || value === null) return null;
  const fault = value as Record<string, unknown>;
  if (!["down", "error", "malformed", "late", "lost", "held"].includes(String(fault.mode))) return null;
  const numberOr = (member: unknown) => (typeof member === "number" && member >= 0 ? member : undefined);
  const parsed: Fault = { mode: fault.mode as Fault["mode"] };
  const status = numberOr(fault.status);
  const delayMs = numberOr(fault.delayMs);
  const times = numberOr(fault.times);
  if (status !== undefined) parsed.status = status;
  if (delayMs !== undefined) parsed.delayMs = delayMs;
  if (times !== undefined) parsed.times = times;
  if (typeof fault.path === "string") parsed.path = fault.path;
  if (typeof fault.code === "string" && isApiErrorCode(fault.code)) parsed.code = fault.code;
  return parsed;
}

/** The fault that applies to a call on this path, counting it down; the first matching fault wins. */
export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const index = faults.findIndex((fault) => fault.path === undefined || path.startsWith(fault.path));
  const fault = faults[index];
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

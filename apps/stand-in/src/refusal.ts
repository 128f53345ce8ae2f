import type { ApiErrorBody, ApiErrorCode } from "@quorba/contract";

/** A refusal a route throws; the server answers it as the service does, with an ApiErrorBody. */
export type Refusal = { kind: "refusal"; status: number; body: ApiErrorBody };

export function refusal(status: number, code: ApiErrorCode, message: string, packId?: string): Refusal {
  const body: ApiErrorBody = { statusCode: status, code, message };
  if (packId !== undefined) body.packId = packId;
  return { kind: "refusal", status, body };
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "refusal";
}

import { apiErrorBodyOf } from "@quorba/contract";
import type { StandIn } from "../server";

export type StandInAnswer = { status: number; json: unknown; code: string | undefined };

export type StandInCall = {
  body?: unknown;
  /** Sent as it stands, in place of `body`. */
  raw?: string;
  /** Sent as a bearer token; none when absent or null. */
  token?: string | null;
};

/** Calls the stand-in as the app does: JSON both ways, the refusal's code read from its body. */
export async function callStandIn(
  standIn: StandIn,
  method: string,
  path: string,
  { body, raw, token }: StandInCall = {},
): Promise<StandInAnswer> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(standIn.url + path, {
    method,
    headers,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await response.text();
  const json = text === "" ? undefined : (JSON.parse(text) as unknown);
  return { status: response.status, json, code: apiErrorBodyOf(json)?.code };
}

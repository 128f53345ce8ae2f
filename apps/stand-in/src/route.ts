import type { StandInState } from "./state";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type RouteContext = {
  state: StandInState;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** The bearer token of the request, when it carried one. */
  token: string | undefined;
  now: () => number;
  /** The stand-in's own address as the caller reached it, for pages it links to. */
  origin: string;
  log: (line: string) => void;
};

/** A body as it arrives: the members of a contract record, each yet to be checked. */
export type Unchecked<Body> = { [Member in keyof Body]?: unknown };

/** A JSON body; for the web site's pages an HTML text; with `bytes` a file sent as it is under its own content type. */
export type Answer = {
  status?: number;
  body?: unknown;
  html?: string;
  bytes?: Uint8Array;
  contentType?: string;
};

export type Route = {
  method: Method;
  /** A path with ":name" segments, e.g. "/auth/web-sign-ins/:id/approval". */
  path: string;
  handle: (context: RouteContext) => Answer | Promise<Answer>;
};

/** Matches a request path against a route pattern, segment by segment; parameters are decoded. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split("/");
  const got = path.split("/");
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i] ?? "";
    const value = got[i] ?? "";
    if (part.startsWith(":")) {
      if (value === "") return null;
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

/*
 * Answers the health route with a fixed ok body, asking for no session.
 */
import { HEALTH_ROUTE } from "@quorba/contract";
import type { Route } from "../route";

export const healthRoutes: Route[] = [
  { method: "GET", path: HEALTH_ROUTE, handle: () => ({ body: { ok: true } }) },
];

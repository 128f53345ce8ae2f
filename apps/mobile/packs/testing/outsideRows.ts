// The pack rows that a piece drawn without the cache's provider reads: those of the cache kept for such
// hooks, which each test empties.
import { outsideCache } from "../../core/remote/outsideCache";
import { bindSession } from "../../core/session";
import { type PackRows, packRowsOf } from "../rowCache";

export const outsideRows = (token: string): PackRows => packRowsOf(outsideCache(), bindSession(token));

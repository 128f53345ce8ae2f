import { APP_URL_SCHEME } from "@quorba/contract/auth";
import { BOXES_LINK, CURRENT_MORE_LINK, PACK_LINK, PUSH_LINKS, type PushLink } from "@quorba/contract/push";
import { isPlainId } from "@quorba/contract/segment";
import type { Href } from "expo-router";
import type { PushResponse } from "../core/push";
import { BINDING_PARAM, PACK_PARAM } from "../core/routes/params";
import { reachTab, type TabRouter } from "../core/screen/reachTab";

/** Where a tapped notification leads, and whether that is a tab (reached without stacking it again). */
export type PushTarget = { href: Href; tab: boolean };

const isPushLink = (url: unknown): url is PushLink => (PUSH_LINKS as readonly unknown[]).includes(url);

/** An id the payload names, when it is a text of the service's id form. */
function idOf(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === "string" && isPlainId(value) ? value : null;
}

/**
 * The screen a notification's data names, or null: only a `url` that is exactly one of the push links
 * opens anything. A box or pack id that is missing, of another type or not of the id form is left out,
 * and the link's bare route opens.
 */
export function pushTargetOf(data: unknown): PushTarget | null {
  if (typeof data !== "object" || data === null) return null;
  const record = data as Record<string, unknown>;
  const { url } = record;
  if (!isPushLink(url)) return null;
  const pathname = `/${url.slice(`${APP_URL_SCHEME}://`.length)}`;
  const tab = url === BOXES_LINK || url === PACK_LINK;
  const param = url === CURRENT_MORE_LINK ? BINDING_PARAM : url === PACK_LINK ? PACK_PARAM : null;
  const id = param === null ? null : idOf(record, param);
  const href: Href = param !== null && id !== null ? { pathname, params: { [param]: id } } : pathname;
  return { href, tab };
}

export type PushRouter = TabRouter;

/** Opens what a tapped notification names; a tab through `reachTab`, any other screen on top. */
export function openPushResponse(router: PushRouter, response: PushResponse): void {
  const target = pushTargetOf(response.data);
  if (target === null) return;
  if (target.tab) reachTab(router, target.href);
  else router.navigate(target.href);
}

/** Route parameter names shared between screens and links. */
export const BINDING_PARAM = "bindingId";
export const PACK_PARAM = "packId";
export const PACKS_PARAM = "packIds";
export const OPEN_TO_GET_PARAM = "toGet";
export const TO_GET_HREF = { pathname: "/packs", params: { [OPEN_TO_GET_PARAM]: "1" } } as const;
export const PAIR_LINK_PARAMS = { name: "box", code: "code" } as const;
export const PAIR_WIFI_PARAM = "wifiOf";
export const COMPANY_INVITE_PARAM = "token";

export type RouteParams = Record<string, string | string[] | undefined>;

/** One value of a route parameter: a single text that is not blank, returned untrimmed; else null. */
export function onlyParam(params: RouteParams, key: string): string | null {
  const value = params[key];
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

export function packsParamOf(packIds: readonly string[]): string {
  return packIds.join(",");
}

export function packIdsOf(text: string): string[] {
  return text.split(",").filter((id) => id !== "");
}

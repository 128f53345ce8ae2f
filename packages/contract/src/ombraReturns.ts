import { segment } from "./segment";

/** Giving back a pack that Ombra added; its ticket comes back. */
export const OMBRA_RETURN_ROUTES = {
  pack: (packId: string) => `/user/ombra/returns/${segment(packId)}`,
} as const;

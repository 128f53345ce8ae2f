/*
 * Holds the star values a pack can be rated with, the paths for asking and rating, and the
 * service's rating thresholds.
 */
import { segment } from "./segment";

export type { RatingPrompt } from "./records/catalogue";

export const PACK_STARS = [1, 2, 3, 4, 5] as const;
export type PackStars = (typeof PACK_STARS)[number];

export function isPackStars(value: unknown): value is PackStars {
  // The cast lets `includes` take an unknown value. Nothing is converted: 3 passes, "3" and 3.5 do
  // not.
  return (PACK_STARS as readonly unknown[]).includes(value);
}

export const PACK_RATING_ROUTES = {
  prompt: () => "/user/pack-rating-prompt",
  rating: (packId: string) => `/user/packs/${segment(packId)}/rating`,
  setAside: (packId: string) => `/user/packs/${segment(packId)}/rating-set-aside`,
} as const;

// The service's own thresholds; the app reads none of them.
export const FACTS_READ_BEFORE_RATING_ASKED = 10;
export const OMBRA_READ_SHARE = 0.8;
export const RETURN_BELOW_READ = 5;
export const RATINGS_BEFORE_SHOWN = 5;

export type PackRatingBody = { stars: PackStars };

/*
 * Checks the two session sources as packSources passes them on from core: both carry the bearer
 * header, but only the clip puts a version in its address and asks for caching.
 */
import { packClipSource, packFaceSource } from "./packSources";

describe("the pack media read with the session", () => {
  it("fetches a face from the service with the bearer header", () => {
    expect(packFaceSource("tok", "night-sky")).toEqual({
      uri: "https://api.test/packs/night-sky/illustration/reference",
      headers: { authorization: "Bearer tok" },
    });
  });

  it("fetches a clip by its version, encoded, and lets the player cache it", () => {
    expect(packClipSource("tok", "night-sky", "2026-12+clip/1")).toEqual({
      uri: "https://api.test/packs/night-sky/video?v=2026-12%2Bclip%2F1",
      headers: { authorization: "Bearer tok" },
      useCaching: true,
    });
  });
});

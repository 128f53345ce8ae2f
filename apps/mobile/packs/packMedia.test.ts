/*
 * Pins down the addresses, headers and caching with which a pack's face and clip are fetched. Most
 * cases go the whole way: rowMedia picks the public or the session kind from the sale, then
 * faceSourceOf and clipSourceOf turn that into a source. The cases about encoding hand in the
 * media directly, since they need only an odd version or id.
 */
import { clipSourceOf, faceSourceOf, rowMedia } from "./packMedia";
import { rowOf } from "./testing/packFixtures";

jest.mock("../core/config", () => require("../core/testing/testConfig"));

/**
 * Both rows hold the same versions, so the sale alone decides between public files and the
 * service.
 */
const onSale = rowOf({ drawingVersion: "d7", videoVersion: "v2" });
const offSale = rowOf({ drawingVersion: "d7", videoVersion: "v2", sale: { onSale: false, changesAt: null } });

describe("pack media", () => {
  it("fetches a pack on sale from the media base URL by its version, with no header", () => {
    const media = rowMedia("tok", onSale, true);
    expect(faceSourceOf(media, "tides")).toEqual({
      uri: "https://media.test/catalogue/titles/tides/drawing?v=d7",
    });
    expect(clipSourceOf(media, "tides")).toEqual({
      uri: "https://media.test/catalogue/titles/tides/video?v=v2",
      useCaching: true,
    });
  });

  it("fetches a pack off sale from the service with the bearer, whatever its drawing version", () => {
    const media = rowMedia("tok", offSale, true);
    const header = { authorization: "Bearer tok" };
    expect(faceSourceOf(media, "tides")).toEqual({
      uri: "https://api.test/packs/tides/illustration/reference",
      headers: header,
    });
    // The session kind carries no drawing version, so a null one can't stop the face here as it
    // does for a pack on sale.
    expect(faceSourceOf(rowMedia("tok", { ...offSale, drawingVersion: null }, false), "tides")?.uri).toBe(
      "https://api.test/packs/tides/illustration/reference",
    );
    expect(clipSourceOf(media, "tides")).toEqual({
      uri: "https://api.test/packs/tides/video?v=v2",
      headers: header,
      useCaching: true,
    });
  });

  it("percent-encodes a version as a URI component", () => {
    // Left raw, the + could be read back from the query as a space, and the version would no
    // longer match.
    const media = { kind: "public", drawingVersion: "a+b/c d", videoVersion: "a+b/c d" } as const;
    expect(faceSourceOf(media, "tides")?.uri).toBe(
      "https://media.test/catalogue/titles/tides/drawing?v=a%2Bb%2Fc%20d",
    );
    expect(clipSourceOf(media, "tides")?.uri).toBe(
      "https://media.test/catalogue/titles/tides/video?v=a%2Bb%2Fc%20d",
    );
    expect(clipSourceOf({ kind: "session", token: "t", videoVersion: "a+b/c d" }, "tides")?.uri).toBe(
      "https://api.test/packs/tides/video?v=a%2Bb%2Fc%20d",
    );
  });

  it("gives no clip when none is asked, and no face for a pack on sale without a drawing", () => {
    // withClip false nulls the version before the kind is chosen, so both kinds answer null.
    expect(clipSourceOf(rowMedia("tok", onSale, false), "tides")).toBeNull();
    expect(clipSourceOf(rowMedia("tok", offSale, false), "tides")).toBeNull();
    expect(faceSourceOf(rowMedia("tok", { ...onSale, drawingVersion: null }, false), "tides")).toBeNull();
  });

  it("keeps an id from the service one path segment", () => {
    // With a raw slash and question mark, this id would climb out of /packs/ and start a query.
    expect(faceSourceOf({ kind: "session", token: "t", videoVersion: null }, "../x?y")?.uri).toBe(
      "https://api.test/packs/..%2Fx%3Fy/illustration/reference",
    );
    expect(faceSourceOf({ kind: "public", drawingVersion: "1", videoVersion: null }, "a/b")?.uri).toBe(
      "https://media.test/catalogue/titles/a%2Fb/drawing?v=1",
    );
  });
});

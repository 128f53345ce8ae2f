/*
 * Checks how the web PictureView finds the address it shows: a source without headers is used as
 * it is, one with headers is fetched and shown from an object URL. `fetch` and
 * `URL.createObjectURL` are replaced, so no request leaves the test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { type FakeFetch, installFakeFetch } from "../../core/testing/fakeFetch";
import { PictureView } from "./index.web";

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
  fetch.answer(() => ({ status: 200, ok: true, blob: async () => ({}) }) as never);
  URL.createObjectURL = jest.fn(() => "blob:pack-face");
});
afterEach(() => fetch.uninstall());

const shownUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

describe("pictures on web", () => {
  it("shows a public face from its address, fetching nothing itself", () => {
    render(<PictureView source={{ uri: "https://media.test/a.png" }} recyclingKey="a" fadeMs={0} />);
    expect(shownUri()).toBe("https://media.test/a.png");
    expect(fetch.calls).toHaveLength(0);
  });

  it("fetches a session face with the bearer and shows it from an object URL", async () => {
    // The web media keeps object URLs for as long as its module lives, so another test expecting a
    // fetch needs its own address or bearer.
    const source = {
      uri: "https://api.test/packs/b/illustration/reference",
      headers: { authorization: "Bearer tok" },
    };
    render(<PictureView source={source} recyclingKey="b" fadeMs={0} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Lets the pending promises settle inside React's update.
    await act(async () => {});
    expect(fetch.calls[0]).toMatchObject({ url: source.uri, headers: { authorization: "Bearer tok" } });
    expect(shownUri()).toBe("blob:pack-face");
  });
});

/*
 * Checks the card for unseen tickets and the hook that decides whether it may appear. The card
 * tests hand in acknowledgements that hang or fail, to show that choosing does not wait for them
 * and how a refusal is shown. The hook tests cover which reads yield a card and that an
 * inconsistent one warns only once.
 */
import type { UnseenTickets } from "@quorba/contract";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { ApiError } from "../core/request";
import { ReceivedTicketsCard, useReceivedTickets } from "./ReceivedTicketsCard";

jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

/**
 * The intersection narrows `through` to a plain string, which the card requires and the service's
 * own type leaves nullable.
 */
const UNSEEN: UnseenTickets & { through: string } = {
  tickets: 2,
  through: "2026-12-30T10:00:00.000Z",
  reasons: [{ reason: { kind: "box" }, tickets: 2 }],
};

const packCost = ({ count }: { count: number }) => (count === 1 ? "1 ticket" : `${count} tickets`);

// This relies on useColorScheme already being a Jest mock, since a real function has no
// mockReturnValue.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

describe("the received-tickets card", () => {
  it("opens the choice at once while the acknowledgement is still on its way, then shows its refusal", async () => {
    // Starts as a no-op and is replaced when the card calls onAcknowledge, which leaves the
    // promise pending until the test rejects it.
    let refuse: (error: unknown) => void = () => {};
    const onAcknowledge = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = reject;
        }),
    );
    const onChoose = jest.fn();
    render(
      <ReceivedTicketsCard
        unseen={UNSEEN}
        onAcknowledge={onAcknowledge}
        onChoose={onChoose}
        packCost={packCost}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Choose them" }));
    // Checked while the acknowledgement is still unsettled; a card that awaited it would not have
    // called onChoose yet.
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onAcknowledge).toHaveBeenCalledWith("2026-12-30T10:00:00.000Z");
    await act(async () => refuse(new ApiError(409, "voucher-unavailable", "no")));
    expect(screen.getByText("That ticket can no longer be used.")).toBeTruthy();
  });

  it("says nothing of connection trouble", async () => {
    // A 503 stands for connection trouble, which must leave no text, unlike the 409 above.
    const onAcknowledge = jest.fn(() => Promise.reject(new ApiError(503, undefined, "down")));
    render(
      <ReceivedTicketsCard
        unseen={UNSEEN}
        onAcknowledge={onAcknowledge}
        onChoose={() => {}}
        packCost={packCost}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Nice!" })));
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
    // The key is disabled while the acknowledgement runs, so finding it enabled shows that a
    // failure also ends the busy state.
    expect(screen.getByRole("button", { name: "Nice!" })).toBeEnabled();
  });
});

describe("useReceivedTickets", () => {
  // A card needs both a count above zero and an instant, so only the last case gives one.
  it.each([
    ["none read", null, false],
    ["no ticket", { tickets: 0, through: null, reasons: [] }, false],
    ["tickets with their instant", UNSEEN, true],
  ])("with %s shows the card: %s", (_case, unseen, shown) => {
    const { result } = renderHook(() => useReceivedTickets(unseen));
    expect(result.current !== null).toBe(shown);
  });

  it("leaves the card out, with one warning, when tickets come without the instant they reach", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const broken: UnseenTickets = { tickets: 3, through: null, reasons: [] };
      const { result, rerender } = renderHook(
        ({ unseen }: { unseen: UnseenTickets }) => useReceivedTickets(unseen),
        {
          initialProps: { unseen: broken },
        },
      );
      // The copy is a new object with equal fields, as a fresh read would bring, and it must not
      // warn a second time.
      rerender({ unseen: { ...broken } });
      expect(result.current).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

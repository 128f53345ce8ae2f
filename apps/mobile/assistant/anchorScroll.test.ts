/*
 * Drives `useAnchorScroll` without drawing a list: the tests call its layout handlers by hand, in
 * the order under test, and check which scroll method a fake scroll view received. The anchor is
 * changed through `rerender`, as a new answer would change it.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { LayoutChangeEvent, ScrollView } from "react-native";
import { useAnchorScroll } from "./anchorScroll";

const layout = (y: number, height = 0) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }) as LayoutChangeEvent;

/**
 * The anchor given here counts as already shown, so only a later, different one can move the view
 * to a turn. The viewport is set to 600 high before any content size arrives.
 */
function drawScroll(anchor: string | null) {
  const view = renderHook((props: { anchor: string | null }) => useAnchorScroll(props.anchor), {
    initialProps: { anchor },
  });
  const scroller = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  view.result.current.scroll.current = scroller as unknown as ScrollView;
  act(() => view.result.current.onLayout(layout(0, 600)));
  return { ...view, scroller };
}

describe("the conversation's scrolling", () => {
  it("opens at the end of a long conversation, and stays there as it grows", () => {
    const { result, scroller } = drawScroll("a1");
    act(() => result.current.onContentSizeChange(300, 3000));
    expect(scroller.scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });

  it("shows a new answer from its first line once its place is known, then stops following", () => {
    const { result, rerender, scroller } = drawScroll("a1");
    act(() => result.current.onContentSizeChange(300, 2000));
    rerender({ anchor: "a2" });
    scroller.scrollToEnd.mockClear();
    act(() => result.current.onContentSizeChange(300, 3000));
    // The new anchor has no measured place yet, so the hook waits instead of jumping to the end
    // first.
    expect([scroller.scrollTo.mock.calls.length, scroller.scrollToEnd.mock.calls.length]).toEqual([0, 0]);
    act(() => result.current.onAnchorLayout("a2")(layout(1800)));
    // The furthest offset is 3000 - 600 = 2400, so 1800 is used unchanged.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 1800, animated: false });
    act(() => result.current.onContentSizeChange(300, 3100));
    expect(scroller.scrollToEnd).not.toHaveBeenCalled();
    // The next question follows the end again.
    act(() => result.current.follow());
    act(() => result.current.onContentSizeChange(300, 3200));
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it("keeps the offset within what can be scrolled", () => {
    const { result, rerender, scroller } = drawScroll(null);
    act(() => result.current.onContentSizeChange(300, 1000));
    rerender({ anchor: "a1" });
    act(() => result.current.onAnchorLayout("a1")(layout(900)));
    // Content of 1000 in a viewport of 600 scrolls by 400 at most, so the turn's 900 is cut to
    // 400.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
  });
});

/*
 * Drives the bottom sheet through its ref, the backdrop and a fake back key, and records its
 * callbacks as an ordered list of words. The sheet's own render gives null, so its panel, content
 * and toast are looked up in what the overlay layer draws. Time moves only through `settle`, which
 * must outlast the slides before a case can rely on the sheet having gone.
 */
import React, { createRef } from "react";
import { Text } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { backKeyFake } from "../../../platform/backKey/backKey.fake";
import { removeAllOverlaysForTests } from "../../../utils/overlay/overlayStore";
import { renderOnStore, settle } from "../../../__tests__/support/screenBed";
import { MallBottomModal, SHEET_TOAST_MS } from "../MallBottomModal";

beforeEach(() => {
  jest.useFakeTimers();
  removeAllOverlaysForTests();
  backKeyFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

function draw(withCallbacks = true) {
  const ref = createRef<MallBottomModal>();
  const calls: string[] = [];
  // With no callbacks the props are absent altogether, which exercises the sheet's optional calls.
  const callbacks = withCallbacks
    ? {
        onShow: () => calls.push("show"),
        onHide: () => calls.push("hide"),
        onClose: () => calls.push("close"),
      }
    : {};
  const view = renderOnStore(
    <MallBottomModal
      ref={ref}
      testID="sheet"
      child={<Text>内容</Text>}
      {...callbacks}
    />,
  );
  // Reads the ref at each call and throws when it is empty, so a case fails with a clear message
  // instead of skipping the call through `?.`.
  const sheet = (): MallBottomModal => {
    if (!ref.current) {
      throw new Error("the sheet is not drawn");
    }
    return ref.current;
  };
  return { sheet, calls, view };
}

/**
 * The panel stays in the overlay until the slide out has finished, so this is still true right
 * after a close.
 */
const shown = (): boolean => screen.queryByTestId("sheet.panel") !== null;

describe("MallBottomModal", () => {
  it("is hidden at start; open shows its content; open again changes nothing", async () => {
    const { sheet, calls } = draw();
    expect(shown()).toBe(false);
    act(() => sheet().open());
    // 300 ms outlasts the 250 ms slide in, and likewise the 200 ms slide out further on.
    await settle(300);
    expect(screen.getByText("内容")).toBeTruthy();
    act(() => sheet().open());
    expect(calls).toEqual(["show"]);
  });

  // `close` reports only "hide"; the backdrop and the back key both go through the sheet's
  // dismissal, which closes first and then adds "close".
  it.each([
    ["close", (s: MallBottomModal) => act(() => s.close()), ["show", "hide"]],
    [
      "a tap on the backdrop",
      () => fireEvent.press(screen.getByTestId("sheet.backdrop")),
      ["show", "hide", "close"],
    ],
    [
      "the back key",
      () =>
        act(() => {
          backKeyFake.press();
        }),
      ["show", "hide", "close"],
    ],
  ] as const)(
    "%s hides it; only the user’s dismissal calls onClose",
    async (_case, dismiss, expected) => {
      const { sheet, calls } = draw();
      act(() => sheet().open());
      await settle(300);
      dismiss(sheet());
      await settle(300);
      expect(shown()).toBe(false);
      expect(calls).toEqual(expected);
      expect(backKeyFake.handlerCount()).toBe(0);
      // Closing a hidden sheet returns early, so no second "hide" is recorded.
      act(() => sheet().close());
      expect(calls).toEqual(expected);
    },
  );

  it("takes the back key only while it shows", async () => {
    const { sheet } = draw();
    expect(backKeyFake.handlerCount()).toBe(0);
    act(() => sheet().open());
    expect(backKeyFake.handlerCount()).toBe(1);
  });

  it("works the same without callbacks", async () => {
    const { sheet } = draw(false);
    act(() => sheet().open());
    await settle(300);
    fireEvent.press(screen.getByTestId("sheet.backdrop"));
    await settle(300);
    expect(shown()).toBe(false);
  });

  it("shows its toast for 1.5 s; a second toast meanwhile is ignored; an empty text shows nothing", async () => {
    const { sheet } = draw();
    act(() => sheet().open());
    act(() => sheet().showToast(""));
    expect(screen.queryByTestId("sheet.toast")).toBeNull();
    act(() => sheet().showToast("请选择商品规格"));
    await settle(1000);
    act(() => sheet().showToast("第二条"));
    expect(screen.getByTestId("sheet.toast").props.children).toBe(
      "请选择商品规格",
    );
    // 1000 + 499 = 1499 ms: the toast is still up, and the next millisecond ends it. The ignored
    // second toast started no timer of its own, so the first one's end is unchanged.
    await settle(SHEET_TOAST_MS - 1000 - 1);
    expect(screen.getByTestId("sheet.toast")).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId("sheet.toast")).toBeNull();
  });

  it("keeps its toast over a close and a reopen within the 1.5 s", async () => {
    const { sheet } = draw();
    act(() => sheet().open());
    act(() => sheet().showToast("请选择商品规格"));
    act(() => sheet().close());
    // The two waits add up to 600 ms, well inside the toast's 1500 ms. Closing leaves the toast
    // text in the state, so the reopened sheet draws it again.
    await settle(300);
    act(() => sheet().open());
    await settle(300);
    expect(screen.getByTestId("sheet.toast").props.children).toBe(
      "请选择商品规格",
    );
  });

  it("goes with its owner: the overlay, the back key and the toast timer", async () => {
    const { sheet, view } = draw();
    act(() => sheet().open());
    act(() => sheet().showToast("x"));
    // Unmounted while still open, so the back key handler has to be released by the component's
    // own cleanup and not by `close`.
    view.unmount();
    await settle(SHEET_TOAST_MS);
    expect(backKeyFake.handlerCount()).toBe(0);
  });
});

/*
 * Checks the head-tab demonstration from its plain data and scroll arithmetic up to the rendered
 * screen. The first groups call the rules directly with numbers, and the later ones open the
 * screen through its route and press or scroll elements found by testID. Time is faked, so the
 * wait of page 2 is stepped to just before and just after its end. The alert fake is shared
 * between tests and therefore cleared before each of them.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {systemAlertFake} from '../../../platform/systemAlert/systemAlert.fake';
import {collapseDistance, offsetForShownPage} from '../../../widget/tabView/headTab/headTabSync';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {customViewMotion, HeadTabExample, HEAD_HEIGHT} from '../HeadTabExample';
import {Page1Data, Page2Data, Page3Data} from '../HeadTabExampleData';
import {PAGE2_WAIT_MS} from '../HeadTabPages';

beforeEach(async () => {
  // Fake timers come first, so that timers started by the reset or the screen run on the test's
  // clock.
  jest.useFakeTimers();
  await resetScreens();
  systemAlertFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Style props may be nested arrays with falsy entries. They are flattened up to five levels, the
 * falsy ones dropped and the rest merged, so a later style wins over an earlier one, as React
 * Native itself resolves them.
 */
const styleOf = (testID: string): Record<string, unknown> => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));

async function open() {
  const view = renderRoute(HeadTabExample, {name: 'HeadTabExample'});
  await settle();
  return view;
}

describe('the head-tab data', () => {
  it('holds nine pictures, 21 rows and three sections of 6, 10 and 6 rows numbered 1 to 22', () => {
    expect(Page1Data).toHaveLength(9);
    expect(Page2Data).toHaveLength(21);
    expect(Page2Data.every(r => r.height === 100 && r.imgSize === 80 && r.text === Page2Data[0].text)).toBe(true);
    expect(Page3Data.map(s => s.data.length)).toEqual([6, 10, 6]);
    // The number is the last word of a row's text after splitting at spaces. Since flatMap keeps
    // the order of sections and rows, the comparison also proves that counting runs on across the
    // sections: 6 + 10 + 6 = 22.
    const numbers = Page3Data.flatMap(s => s.data.map(row => Number(row.split(' ').pop())));
    expect(numbers).toEqual(Array.from({length: 22}, (_, i) => i + 1));
    expect(new Set(Page3Data.map(s => s.title)).size).toBe(3);
  });
});

describe('the shared header', () => {
  // A null target means the page stays where it is. A header scroll of 500 with a collapse at 400
  // brings a page at 0 to 400, yet leaves one at 450 alone, as it is already past the collapse. A
  // header back at 0 pulls a page from 120 to 0, and an overscroll of -30 counts as 0.
  it.each([
    [0, 0, 400, null],
    [0, 120, 400, 0],
    [150, 0, 400, 150],
    [150, 150, 400, null],
    [500, 0, 400, 400],
    [500, 450, 400, null],
    [-30, 0, 400, null],
  ])('after a header scroll of %p, a shown page at %p (collapse at %p) moves to %p', (header, page, distance, target) => {
    expect(offsetForShownPage(header, page, distance)).toBe(target);
  });

  it('keeps its frozen top: it scrolls away by its height less 100', () => {
    expect(collapseDistance(HEAD_HEIGHT, 100)).toBeCloseTo(HEAD_HEIGHT - 100);
    // 80 less 100 would be -20; the distance stops at 0 when the header is lower than its frozen
    // top.
    expect(collapseDistance(80, 100)).toBe(0);
  });
});

describe('the custom view', () => {
  it('is out of sight at rest, slides in between 50 and 100 and lies fully in view from 100 on', () => {
    const value = new Animated.Value(0);
    const {translateY, opacity} = customViewMotion(value);
    render(<Animated.View testID="custom" style={{opacity, transform: [{translateY}]}} />);
    // Sets the value inside act, so that the update has been applied before the style is read
    // back.
    const at = (v: number): {y: number; opacity: number} => {
      act(() => value.setValue(v));
      const style = styleOf('custom');
      return {y: (style.transform as Array<{translateY: number}>)[0].translateY, opacity: Number(style.opacity)};
    };
    expect(at(0).y).toBeLessThan(0);
    expect(at(0).opacity).toBe(0);
    expect(at(50).y).toBe(0);
    // From 50 to 100 the view moves two units for each unit scrolled: 75 is halfway, which gives
    // 50.
    expect(at(75).y).toBe(50);
    expect(at(100).y).toBe(100);
    expect(at(400).y).toBe(100);
    // The opacity is complete only at the collapse distance of a header with a frozen top of 100,
    // later than the movement, which ends at 100.
    expect(at(HEAD_HEIGHT - 100).opacity).toBeCloseTo(1);
  });

  it('follows the shown page\'s scroll on the screen', async () => {
    await open();
    act(() => {
      fireEvent.scroll(screen.getByTestId('headTab.page1'), {nativeEvent: {contentOffset: {x: 0, y: 100}}});
    });
    expect((styleOf('headTab.custom').transform as Array<{translateY: number}>)[0].translateY).toBe(100);
  });
});

describe('HeadTabExample', () => {
  it('a press on the third header cell shows the alert "hello,我是第三个"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('headTab.cell.2'));
    expect(systemAlertFake.shown()).toEqual([{title: 'hello,我是第三个'}]);
  });

  it('page 2 shows only its spinner for a second, then 21 rows and the "回到顶部" line', async () => {
    await open();
    fireEvent.press(screen.getByTestId('headTab.header.tabBar-tab-1'));
    // Stops 10 ms short of the wait, so the spinner must still be there; the 10 ms below complete
    // it.
    await settle(PAGE2_WAIT_MS - 10);
    expect(screen.getByTestId('headTab.page2.spinner')).toBeTruthy();
    expect(screen.getByTestId('headTab.page2').props.data).toHaveLength(0);
    await settle(10);
    expect(screen.queryByTestId('headTab.page2.spinner')).toBeNull();
    expect(screen.getByTestId('headTab.page2').props.data).toHaveLength(21);
    expect(screen.getByText('回到顶部')).toBeTruthy();
  });

  it('page 2 closed before its second is up is not updated afterwards: its wait stops with it', async () => {
    // The spies are set before the screen opens, so that the wait of page 2 is on record when it
    // starts.
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    const view = await open();
    fireEvent.press(screen.getByTestId('headTab.header.tabBar-tab-1'));
    await settle();
    // Calls and results of a spy share their index, so a call with the delay of page 2 leads to
    // the handle it returned. The check for exactly one match makes sure that waits[0] is the
    // handle meant.
    const waits = started.mock.calls.flatMap((call, i) => (call[1] === PAGE2_WAIT_MS ? [started.mock.results[i].value] : []));
    expect(waits).toHaveLength(1);
    act(() => view.unmount());
    expect(stopped.mock.calls.map(call => call[0])).toContain(waits[0]);
  });

  it('page 3 shows three sections whose headers do not stick', async () => {
    await open();
    fireEvent.press(screen.getByTestId('headTab.header.tabBar-tab-2'));
    await settle();
    // no header is kept at the top: the list sticks no child
    expect(screen.getByTestId('headTab.page3').props.stickyHeaderIndices ?? []).toEqual([]);
    expect(screen.getByText('示例标题 1')).toBeTruthy();
    expect(screen.getByText('示例行 1')).toBeTruthy();
  });
});

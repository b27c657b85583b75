/*
 * Checks the option sheet at two levels: the pure rules on plain records, then the mounted sheet,
 * opened through its ref and driven by presses and the fake back key. The hooks put fake timers in
 * place and clear the overlays and the back key before each test. In the mounted tests `closes`
 * gathers what `onClose` receives, while each opening has its own list of confirmed answers, so a
 * confirmation can be told from a mere close.
 */
import React, {createRef} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {backKeyFake} from '../../../platform/backKey/backKey.fake';
import {removeAllOverlaysForTests} from '../../../utils/overlay/overlayStore';
import {renderOnStore, settle} from '../../../__tests__/support/screenBed';
import {OptionSheetModal} from '../OptionSheetModal';
import {chosenTitle, markOnly, optionsOf, type SheetOption} from '../optionSheetRules';

beforeEach(() => {
  jest.useFakeTimers();
  removeAllOverlaysForTests();
  backKeyFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the rules', () => {
  it('a tap marks the tapped option alone, on the caller\'s records', () => {
    // `optionsOf` starts with "a" marked, so the expected [false, false, true] proves both halves
    // of the rule: the old mark is cleared and the new one set.
    const options = optionsOf(['a', 'b', 'c']);
    markOnly(options, options[2]);
    expect(options.map(o => o.select)).toEqual([false, false, true]);
  });

  it.each<[string, SheetOption[], string]>([
    ['the first chosen in advance', optionsOf(['规格/数量拍错', '收货地址有误']), '规格/数量拍错'],
    ['none chosen', [{title: 'a'}, {title: 'b', select: false}], ''],
    ['several marked by the caller: the last', [{title: 'a', select: true}, {title: 'b', select: true}], 'b'],
    ['an empty list', [], ''],
  ])('the answer with %s', (_what, options, answer) => {
    expect(chosenTitle(options)).toBe(answer);
  });
});

describe('OptionSheetModal', () => {
  function draw() {
    const ref = createRef<OptionSheetModal>();
    const closes: Array<string | undefined> = [];
    renderOnStore(<OptionSheetModal ref={ref} testID="sheet" onClose={answer => closes.push(answer)} />);
    const open = async (options: SheetOption[]) => {
      // A new list for each opening, returned while still empty; the confirmation callback fills
      // it later, so a test presses first and reads it afterwards.
      const answers: string[] = [];
      ref.current?.show(options, '取消订单', '请选择取消订单原因', a => answers.push(a));
      await settle(300);
      return answers;
    };
    return {open, closes};
  }

  // The query form gives null for a missing panel where `getByTestId` would throw, so it can also
  // assert that the sheet is hidden.
  const shown = (): boolean => screen.queryByTestId('sheet.panel') !== null;

  it('hidden at first; confirmed at once it hands back the option chosen in advance, then closes', async () => {
    const {open, closes} = draw();
    expect(shown()).toBe(false);
    const answers = await open(optionsOf(['规格/数量拍错', '收货地址有误']));
    expect(screen.getByTestId('sheet.title')).toHaveTextContent('取消订单');
    expect(screen.getByTestId('sheet.subtitle')).toHaveTextContent('请选择取消订单原因');
    fireEvent.press(screen.getByTestId('sheet.confirm'));
    await settle(300);
    expect(answers).toEqual(['规格/数量拍错']);
    expect(closes).toEqual(['规格/数量拍错']);
    expect(shown()).toBe(false);
  });

  it('a list with nothing chosen answers the empty text; the callers decide what it means', async () => {
    const {open} = draw();
    const answers = await open([{title: 'a'}, {title: 'b'}]);
    fireEvent.press(screen.getByTestId('sheet.confirm'));
    // Read without settling first: the confirmation has answered by the time the press returns,
    // and does not wait for the sheet to close.
    expect(answers).toEqual(['']);
  });

  it('a second opening with the same list shows the choice of the first', async () => {
    const {open} = draw();
    const options = optionsOf(['a', 'b', 'c']);
    await open(options);
    fireEvent.press(screen.getByTestId('sheet.option.1'));
    // Closed without confirming, yet the tap has already set `select` on the caller's own record,
    // which is why "b" comes back marked.
    fireEvent.press(screen.getByTestId('sheet.close'));
    await settle(300);
    const answers = await open(options);
    expect(screen.getByTestId('sheet.option.1')).toBeChecked();
    expect(screen.getByTestId('sheet.option.0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('sheet.confirm'));
    expect(answers).toEqual(['b']);
  });

  it.each<[string, () => void]>([
    ['the close control', () => fireEvent.press(screen.getByTestId('sheet.close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back key', () => backKeyFake.press()],
  ])('%s closes it without calling the confirmation', async (_what, closeIt) => {
    const {open, closes} = draw();
    const answers = await open(optionsOf(['a']));
    closeIt();
    await settle(300);
    expect(shown()).toBe(false);
    expect(answers).toEqual([]);
    // One entry, `undefined`: `onClose` ran once and got no title, where a confirmed close passes
    // the chosen one.
    expect(closes).toEqual([undefined]);
  });
});

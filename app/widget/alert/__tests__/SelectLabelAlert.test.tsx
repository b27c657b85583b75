/*
 * Checks the popup in which a user picks one of four identity labels. show takes the current label
 * and an optional callback; the tests read the marked row from its accessibility state and its
 * icon, then press rows or the close icon. A pick reports its id and hides the popup, while the
 * close icon only hides it.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Colors} from '../../../constant';
import {StartImages} from '../../../images/startImages';
import {getOverlays} from '../../../utils/overlay/overlayStore';
import {useOverlayHost} from '../../../utils/overlay/__tests__/support';
import SelectLabelAlert from '../SelectLabelAlert';

// The popup is hidden through its own method before the host goes, so no overlay of one test is
// left for the next show.
useOverlayHost({beforeTakeDown: () => SelectLabelAlert.hidden()});

const popups = () => screen.queryAllByTestId('selectLabelAlert');
/**
 * A row without an accessibility state counts as unmarked, but a missing row makes getByTestId
 * throw, so each call also proves that all four rows exist.
 */
const marked = (): number[] =>
  [1, 2, 3, 4].filter(id => screen.getByTestId(`selectLabel-${id}`).props.accessibilityState?.checked === true);

describe('SelectLabelAlert.show', () => {
  it('offers the four labels in order under its heading, each with its title, content and message', () => {
    act(() => SelectLabelAlert.show(1));
    const popup = within(screen.getByTestId('selectLabelAlert'));
    expect(popup.getByText('请选择身份标签，让Pivo更懂您')).toBeTruthy();
    // The pattern matches any text that is not empty, so every text of a row is collected in tree
    // order; an added, missing or moved one fails the comparison.
    const rows = [1, 2, 3, 4].map(id => within(popup.getByTestId(`selectLabel-${id}`)).getAllByText(/.+/).map(t => t.props.children));
    expect(rows).toEqual([
      ['女神', '美妆服饰', '百变搭配任性买买'],
      ['宝妈', '婴幼商品', '宝妈神器带娃不累'],
      ['男神', '潮牌百货', '助力成功男人首选'],
      ['上班族', '办公养生', '事业健康两全其美'],
    ]);
    expect(StyleSheet.flatten(popup.getByText('女神').props.style)).toMatchObject({fontSize: 16, fontWeight: 'bold', color: Colors.colorWhite});
    expect(StyleSheet.flatten(popup.getByText('美妆服饰').props.style)).toMatchObject({fontSize: 10, color: Colors.colorWhite});
  });

  // The current label must equal a row id as a number. The text "2" marks nothing, and neither
  // does an id outside 1 to 4, though the popup still opens.
  it.each<[string, unknown, number[]]>([
    ['the number 2', 2, [2]],
    ['the number 4', 4, [4]],
    ['2 as text', '2', []],
    ['empty text', '', []],
    ['nothing', undefined, []],
    ['an unknown id', 7, []],
  ])('with the current label %s marks %p', (_case, current, expected) => {
    act(() => SelectLabelAlert.show(current));
    expect(marked()).toEqual(expected);
    for (const id of [1, 2, 3, 4]) {
      // The icon is checked apart from the accessibility state, since one could change without the
      // other.
      expect(screen.getByTestId(`selectLabelMark-${id}`).props.source).toBe(expected.includes(id) ? StartImages.ic_label_check : StartImages.ic_label_uncheck);
    }
  });

  it('a chosen row calls back with its id while the popup is still up, then hides it', () => {
    // One overlay inside the callback means the pick is reported first and the popup hidden
    // afterwards, the reverse of the search popup, which hides before it navigates.
    const callback = jest.fn(() => expect(getOverlays()).toHaveLength(1));
    act(() => SelectLabelAlert.show(2, callback));
    fireEvent.press(screen.getByTestId('selectLabel-3'));
    expect(callback).toHaveBeenCalledWith(3);
    expect(popups()).toHaveLength(0);
  });

  it('a chosen row without a callback only hides it', () => {
    act(() => SelectLabelAlert.show(1));
    fireEvent.press(screen.getByTestId('selectLabel-4'));
    expect(popups()).toHaveLength(0);
  });

  it('the close icon hides it without calling back', () => {
    const callback = jest.fn();
    act(() => SelectLabelAlert.show(1, callback));
    fireEvent.press(screen.getByTestId('selectLabelClose'));
    expect(popups()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a second show replaces the first; hidden removes it and then does nothing', () => {
    act(() => {
      SelectLabelAlert.show(1);
      SelectLabelAlert.show(3);
    });
    expect(popups()).toHaveLength(1);
    // The mark must come from the second call, so the replacement is a new popup and not the first
    // one kept.
    expect(marked()).toEqual([3]);
    act(() => SelectLabelAlert.hidden());
    expect(popups()).toHaveLength(0);
    expect(() => act(() => SelectLabelAlert.hidden())).not.toThrow();
  });

  it('its mask takes every touch', () => {
    act(() => SelectLabelAlert.show(1));
    // Claiming the responder on touch start keeps taps from reaching the screen underneath.
    expect(screen.getByTestId('selectLabelAlert').props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('selectLabelAlert').props.style)).toMatchObject({backgroundColor: 'rgba(0, 0, 0, 0.5)'});
  });
});

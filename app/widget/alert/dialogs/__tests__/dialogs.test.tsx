/*
 * Tests the three dialog helpers through a drawn overlay host: the alert with one or two buttons,
 * the text prompt and the gender sheet. The cases follow one path: show inside act, read the drawn
 * texts, press a button by testID, then check that the dialog is gone and which callback ran with
 * what. A table in the middle compares the font sizes and colours of the alert and the prompt.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Colors} from '../../../../constant';
import {getOverlays} from '../../../../utils/overlay/overlayStore';
import {useOverlayHost} from '../../../../utils/overlay/__tests__/support';
import UxAlert from '../UxAlert';
import UxAlertInput from '../UxAlertInput';
import UxAlertSelect from '../UxAlertSelect';

// Registers the set-up and clean-up of the overlay host for all tests below, which is why none of
// them renders it.
useOverlayHost();

/**
 * Works only while a single element carries the id, because getByTestId throws on two. The
 * stacking test therefore presses within one alert instead.
 */
const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Flattens the style, which may be an array as for the message text, into one object that can be
 * compared.
 */
const textStyle = (text: string): Record<string, unknown> => StyleSheet.flatten(screen.getByText(text).props.style);

describe('UxAlert', () => {
  it('show: the title, the message and one button; the button closes it, then calls back', () => {
    // The alert is taken away before the callback runs.
    const callback = jest.fn(() => expect(getOverlays()).toHaveLength(0));
    act(() => UxAlert.show('我的粉丝', '不包含潜在粉丝人数', '确定', callback));
    const alert = within(screen.getByTestId('uxAlert'));
    expect(alert.getByText('我的粉丝')).toBeTruthy();
    expect(alert.getByText('不包含潜在粉丝人数')).toBeTruthy();
    // Reads the label of each button in drawn order, so this one comparison covers how many there
    // are, their texts and their sequence.
    expect(alert.getAllByRole('button').map(b => within(b).getByText(/.+/).props.children)).toEqual(['确定']);
    press('uxAlert-confirm');
    // Also makes sure that the expectation inside the callback was really reached.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('uxAlert')).toBeNull();
  });

  it('show without a callback: the button only closes it', () => {
    act(() => UxAlert.show('可提现说明', '每月25日后可提现上月结算收益', '确定'));
    // No callback was passed, so the press must get by without one and still close the alert.
    press('uxAlert-confirm');
    expect(screen.queryByTestId('uxAlert')).toBeNull();
  });

  it('showTwo: "取消" only closes, the confirm text closes and calls back', () => {
    const callback = jest.fn();
    // The same mock is used for both rounds: it must stay unused after "取消" and count exactly 1
    // after the confirm text.
    act(() => UxAlert.showTwo('视频保存成功', '是否打开微信', '打开微信', callback));
    expect(within(screen.getByTestId('uxAlert')).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('取消')).toBeTruthy();
    press('uxAlert-cancel');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('uxAlert')).toBeNull();

    act(() => UxAlert.showTwo('订单删除后将无法恢复', '确认删除订单', '确认', callback));
    press('uxAlert-confirm');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('uxAlert')).toBeNull();
  });

  it('showTwo without a callback: the confirm text only closes it', () => {
    act(() => UxAlert.showTwo('您是否已收到货', '确认收货？', '确认'));
    press('uxAlert-confirm');
    expect(screen.queryByTestId('uxAlert')).toBeNull();
  });

  it('dialogs stack: the newer lies above, and its button closes only itself', () => {
    const first = jest.fn();
    // Unlike a popup that replaces itself, each show adds an overlay, so two alerts with the same
    // testID are up together.
    act(() => {
      UxAlert.show('提现说明', '规则', '确定', first);
      UxAlert.show('温馨提示', '提现申请已提交', '确认');
    });
    const alerts = screen.getAllByTestId('uxAlert');
    expect(alerts).toHaveLength(2);
    // The later overlay comes later in the drawn tree and so lies on top; index 1 is the newer
    // alert.
    expect(within(alerts[1]).getByText('温馨提示')).toBeTruthy();
    fireEvent.press(within(alerts[1]).getByTestId('uxAlert-confirm'));
    expect(screen.getAllByTestId('uxAlert')).toHaveLength(1);
    expect(screen.getByText('提现说明')).toBeTruthy();
    // Closing the newer alert must not touch the older one's callback, which belongs to its own
    // button.
    expect(first).not.toHaveBeenCalled();
  });

  it('takes every touch on its mask', () => {
    act(() => UxAlert.show('t', 'm', '确定'));
    // Calls the responder handler directly: true means the mask claims a touch that starts on it.
    expect(screen.getByTestId('uxAlert').props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('dialog looks', () => {
  // The expected sizes are the same numbers as in each helper's LOOKS, so they hold only while
  // px2dp leaves numbers unchanged at the test's screen size. The prompt's row names no line
  // height, as its looks set none.
  it.each<[string, () => void, Record<string, unknown>, Record<string, unknown>, number, string]>([
    ['UxAlert', () => UxAlert.showTwo('标题', '说明', '确认'), {fontSize: 15, lineHeight: 20}, {fontSize: 14}, 15, '确认'],
    ['UxAlertInput', () => UxAlertInput.show('标题', '说明', '确定'), {fontSize: 16}, {fontSize: 14}, 16, '确定'],
  ])('%s: title, message and button sizes and colours', (_name, show, title, message, buttonSize, confirm) => {
    act(show);
    // toMatchObject checks only the properties named here, so further style entries such as the
    // bold weight do not matter.
    expect(textStyle('标题')).toMatchObject({...title, color: Colors.mainBlack});
    expect(textStyle('说明')).toMatchObject({...message, color: Colors.colorGrayDark});
    expect(textStyle('取消')).toMatchObject({fontSize: buttonSize, color: Colors.colorGrayDark});
    expect(textStyle(confirm)).toMatchObject({fontSize: buttonSize, color: Colors.mainColor});
  });
});

describe('UxAlertInput', () => {
  it('shows the title, the message, an empty field with its placeholder and the two buttons', () => {
    // The two undefined arguments skip the confirm and cancel callbacks to reach the placeholder,
    // which comes last.
    act(() => UxAlertInput.show('提示', '请输入微信号', '确定', undefined, undefined, '微信号'));
    const field = screen.getByTestId('uxAlertInput-field');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('微信号');
    expect(screen.getByText('请输入微信号')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('leaves the message line out when the message is empty', () => {
    act(() => UxAlertInput.show('礼品卡激活', '', '激活', undefined, undefined, '请输入激活码'));
    const prompt = within(screen.getByTestId('uxAlertInput'));
    // Lists every non-empty text in order: the title is followed straight by the buttons, so no
    // message element was drawn. The placeholder is a property of the field and not a text
    // element, hence its absence.
    expect(prompt.getAllByText(/.+/).map(t => t.props.children)).toEqual(['礼品卡激活', '取消', '激活']);
    expect(prompt.getByTestId('uxAlertInput-field')).toBeTruthy();
  });

  it.each<[string, string, 'confirm' | 'cancel']>([
    ['the confirm text hands the text to the confirm callback', 'uxAlertInput-confirm', 'confirm'],
    ['"取消" hands the text typed so far to the cancel callback', 'uxAlertInput-cancel', 'cancel'],
  ])('%s and closes', (_case, button, which) => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => UxAlertInput.show('提示', '请输入微信号', '确定', confirm, cancel));
    // The change has to be rendered before the press, because the button handlers hold the text of
    // the latest render.
    fireEvent.changeText(screen.getByTestId('uxAlertInput-field'), 'wx_zhang3');
    press(button);
    // Both buttons pass on the text, so each row also checks that the other button's callback
    // stayed silent.
    expect(which === 'confirm' ? confirm : cancel).toHaveBeenCalledWith('wx_zhang3');
    expect(which === 'confirm' ? cancel : confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('uxAlertInput')).toBeNull();
  });

  it('without callbacks both buttons only close it; nothing typed hands empty text', () => {
    act(() => UxAlertInput.show('提示', '', '确定'));
    press('uxAlertInput-cancel');
    expect(screen.queryByTestId('uxAlertInput')).toBeNull();
    const confirm = jest.fn();
    // A second prompt is opened because the first closed with its button; its field starts empty,
    // so the callback gets '' and not undefined.
    act(() => UxAlertInput.show('提示', '', '确定', confirm));
    press('uxAlertInput-confirm');
    expect(confirm).toHaveBeenCalledWith('');
  });
});

describe('UxAlertSelect', () => {
  // The third column holds the callback's arguments, label first and then value; null marks the
  // button that must not call back.
  it.each<[string, string, [string, number] | null]>([
    ['男', 'uxAlertSelect-1', ['男', 1]],
    ['女', 'uxAlertSelect-2', ['女', 2]],
    ['取消', 'uxAlertSelect-cancel', null],
  ])('"%s" (%s) closes the sheet and calls back with %p', (_label, button, args) => {
    const callback = jest.fn();
    act(() => UxAlertSelect.show(callback));
    // The gender rows come in the order of their table, and "取消" is drawn after them in its own
    // group.
    expect(within(screen.getByTestId('uxAlertSelect')).getAllByRole('button').map(b => within(b).getByText(/.+/).props.children)).toEqual(['男', '女', '取消']);
    press(button);
    expect(screen.queryByTestId('uxAlertSelect')).toBeNull();
    if (args) {
      expect(callback).toHaveBeenCalledWith(...args);
    } else {
      expect(callback).not.toHaveBeenCalled();
    }
  });
});

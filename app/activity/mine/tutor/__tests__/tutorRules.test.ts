/*
 * Checks the two pure rules of the tutor screen by table, without rendering anything: the dial
 * address and the pill's text. Inputs go straight into the functions and the result is compared
 * exactly, null included.
 */
import {Constant} from '../../../../constant/Constant';
import {dialAddress, tutorAction} from '../tutorRules';

describe('the dial address of a tutor number', () => {
  // The integer at the start decides, the digits of the whole text are dialled. "400-820-6626"
  // reads as 400 and is refused, while "10086,,123;ext=9" reads as 10086, passes, and becomes
  // 100861239. 10000 itself is refused.
  it.each`
    mobile                 | address
    ${'13900001111'}       | ${'tel:13900001111'}
    ${'10086*#'}           | ${'tel:10086'}
    ${'10086,,123;ext=9'}  | ${'tel:100861239'}
    ${' 13900001111 '}     | ${'tel:13900001111'}
    ${'13900001111+1'}     | ${'tel:139000011111'}
    ${'+86 138 0013 8000'} | ${null}
    ${'12'}                | ${null}
    ${'10000'}             | ${null}
    ${'400-820-6626'}      | ${null}
    ${'abc13900001111'}    | ${null}
    ${''}                  | ${null}
    ${undefined}           | ${null}
  `('$mobile dials $address', ({mobile, address}) => {
    expect(dialAddress(mobile)).toBe(address);
  });

  it('keeps one leading "+" and nothing else but digits', () => {
    // a number whose leading digits pass the test and that starts with a plus
    expect(dialAddress('+8613800138000')).toBe('tel:+8613800138000');
    // The leading integer is 86138, above 10000; the digits after ";" and "=" are then joined on.
    expect(dialAddress('+86138;00138000?x=1')).toBe('tel:+86138001380001');
  });
});

describe('the action pill of a card', () => {
  // An empty text and undefined both count as having no id. `GM_PHONE` wins over every other
  // column.
  it.each`
    case                                | mobile               | wx           | own      | action
    ${'a tutor with an id'}             | ${'13812345678'}     | ${'coach'}   | ${false} | ${'复制'}
    ${'a tutor without an id'}          | ${'13812345678'}     | ${''}        | ${false} | ${null}
    ${'the own card with an id'}        | ${'13812345678'}     | ${'me_wx'}   | ${true}  | ${'复制'}
    ${'the own card without an id'}     | ${'13812345678'}     | ${undefined} | ${true}  | ${'绑定'}
    ${'GM_PHONE, a tutor with an id'}   | ${Constant.GM_PHONE} | ${'coach'}   | ${false} | ${null}
    ${'GM_PHONE, own card with an id'}  | ${Constant.GM_PHONE} | ${'me_wx'}   | ${true}  | ${null}
    ${'GM_PHONE, own card without one'} | ${Constant.GM_PHONE} | ${''}        | ${true}  | ${null}
  `('$case: $action', ({mobile, wx, own, action}) => {
    expect(tutorAction(mobile, wx, own)).toBe(action);
  });
});

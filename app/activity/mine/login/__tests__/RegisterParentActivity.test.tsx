/*
 * Covers the last step of signing up, where an inviter is confirmed and the account registered.
 * With `parentInfo` passed in, the screen shows a card and can confirm at once; without it, the
 * text in the field triggers a lookup, and an inviter found for that same text is needed before
 * confirming sends anything. Some tests hold a lookup reply back to bring answers out of order,
 * since the card and the code sent must belong to the current text. A good registration reply
 * stores the token and navigates to the root.
 */
import {screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant/Constant';
import {
  heldReply,
  INVITER,
  LOOKUP,
  ok,
  press,
  REGISTER,
  resetLogin,
  sentRequests,
  serverError,
  settle,
  showScreen,
  type,
  USER,
  type MethodGateway,
} from './support/loginKit';

let gateway: MethodGateway;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetLogin();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A second inviter, so that a late answer can be told from `INVITER` by the name on the card; its
 * `avatar`, not a web address, also serves the default-picture test.
 */
const OTHER = {avatar: '', nickname: '小鹿', regerCode: 'VN8K2Q'};
const registered = ok({sid: 'sid-new', user: USER, isNewUser: 0});
const cardName = () => screen.queryByTestId('inviterCard-nickname')?.props.children ?? null;
const lookups = () => gateway.requests(LOOKUP).map(r => r.params.parentCode);

describe('with a known inviter', () => {
  it('shows "您的邀请人" and the card, no field; "确认" registers at once with its invite code and ends on the root', async () => {
    gateway.on(REGISTER, registered);
    // the chooser's one-tap road: no SMS code, an empty token
    const {navigation} = await showScreen('RegisterParentActivity', {parentInfo: INVITER, openId: 'o-srv', mobile: '13700000001', authCode: ''});
    expect(screen.getByText('您的邀请人')).toBeTruthy();
    expect(screen.queryByTestId('register-invitation')).toBeNull();
    expect(cardName()).toBe('阿杰');
    await press('register-confirm', 10);
    expect(sentRequests(gateway)).toEqual([[REGISTER, {openId: 'o-srv', mobile: '13700000001', parentCode: 'AJ3M7P'}]]);
    // `toEqual` treats a key holding `undefined` like a missing one, so the key names are checked
    // too: `code` and `authCode` must be left out of the request altogether.
    expect(Object.keys(gateway.requests(REGISTER)[0].params).filter(k => ['code', 'openId', 'mobile', 'authCode', 'parentCode'].includes(k))).toEqual([
      'openId',
      'mobile',
      'parentCode',
    ]);
    expect(screen.getByText('登录成功')).toBeTruthy();
    expect(Constant.TOKEN).toBe('sid-new');
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootActivity', undefined, {pop: true});
  });

  it('a second "确认" while the registration is on its way sends nothing', async () => {
    const held = gateway.hold(REGISTER);
    const {navigation} = await showScreen('RegisterParentActivity', {parentInfo: INVITER, openId: 'o-srv', mobile: '13700000001', authCode: ''});
    await press('register-confirm');
    await press('register-confirm');
    expect(gateway.requests(REGISTER)).toHaveLength(1);
    held.release(registered);
    await settle(10);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the card shows the default picture when the avatar is not a web address', async () => {
    await showScreen('RegisterParentActivity', {parentInfo: OTHER});
    expect(screen.queryByTestId('inviterCard-avatar')).toBeNull();
    expect(screen.getByText(`邀请您加入${Constant.APP_NAME}`)).toBeTruthy();
  });
});

describe('typing an invitation code or phone number', () => {
  // A lookup starts at exactly 6 or 11 characters. The neighbours 5, 7, 10 and 12 pin both lengths
  // from each side; 20 rules out an open upper end.
  it.each([
    ['6 characters', 'AJ3M7P', 1],
    ['11 characters', '13900001111', 1],
    ['5 characters', 'AJ3M7', 0],
    ['7 characters', 'AJ3M7PX', 0],
    ['10 characters', '1390000111', 0],
    ['12 characters', '139000011112', 0],
    ['20 characters', 'A'.repeat(20), 0],
  ])('%s ("%s"): %i lookups', async (_case, text, count) => {
    await showScreen('RegisterParentActivity', {openId: 'o-1'});
    await type('register-invitation', text, 10);
    expect(sentRequests(gateway)).toEqual(count ? [[LOOKUP, {parentCode: text, authType: 3}]] : []);
  });

  it('a found inviter shows its card; a seventh character takes it away; back to six looks up again', async () => {
    gateway.on(LOOKUP, ok({parentUser: INVITER}));
    await showScreen('RegisterParentActivity', {openId: 'o-1'});
    expect(screen.getByText('请输入邀请码或邀请人手机号')).toBeTruthy();
    await type('register-invitation', 'AJ3M7P', 10);
    expect(cardName()).toBe('阿杰');
    await type('register-invitation', 'AJ3M7PX', 10);
    expect(cardName()).toBeNull();
    await type('register-invitation', 'AJ3M7P', 10);
    expect(cardName()).toBe('阿杰');
    // The second lookup of the same text shows that an earlier answer isn't reused once the field
    // has changed.
    expect(lookups()).toEqual(['AJ3M7P', 'AJ3M7P']);
  });

  it('an answer for an older text is dropped: the card and the code sent are those of the text in the field', async () => {
    // The held reply is queued first and takes the first lookup (`VN8K2Q`); `INVITER` answers the
    // second (`13900001111`). The release then brings the older answer last, the order that would
    // swap the card if answers were not matched to the text.
    const late = gateway.hold(LOOKUP);
    gateway.on(LOOKUP, ok({parentUser: INVITER}));
    gateway.on(REGISTER, registered);
    await showScreen('RegisterParentActivity', {openId: 'o-1', mobile: '13700000001', code: '12345'});
    await type('register-invitation', 'VN8K2Q', 10);
    await type('register-invitation', '13900001111', 10);
    expect(cardName()).toBe('阿杰');
    late.release(ok({parentUser: OTHER}));
    await settle(10);
    expect(cardName()).toBe('阿杰');
    await press('register-confirm', 10);
    expect(gateway.requests(REGISTER).map(r => r.params.parentCode)).toEqual(['13900001111']);
  });

  it('an answer for the text in the field still counts when an older one comes after it', async () => {
    // Answers are matched by text, not by order of request: the first `VN8K2Q` lookup is held,
    // `VN8K2` is too short to start one, and the second `VN8K2Q` finds nobody. The first answer
    // arrives last and still counts, because its text is back in the field.
    const late = gateway.hold(LOOKUP);
    gateway.on(LOOKUP, ok({}));
    await showScreen('RegisterParentActivity', {openId: 'o-1'});
    await type('register-invitation', 'VN8K2Q', 10);
    await type('register-invitation', 'VN8K2', 10);
    await type('register-invitation', 'VN8K2Q', 10);
    expect(cardName()).toBeNull();
    late.release(ok({parentUser: OTHER}));
    await settle(10);
    expect(cardName()).toBe('小鹿');
  });

  it('an inviter found for another text never stands for the new one, even while its lookup runs', async () => {
    // The second lookup stays unanswered, which keeps the screen between the two texts. Confirming
    // there must send nothing, or the user would be registered under an inviter that was found for
    // the old text.
    gateway.on(LOOKUP, ok({parentUser: INVITER}), heldReply().answer);
    await showScreen('RegisterParentActivity', {openId: 'o-1'});
    await type('register-invitation', 'AJ3M7P', 10);
    await type('register-invitation', '13900001111', 10);
    expect(cardName()).toBeNull();
    await press('register-confirm', 10);
    expect(gateway.requests(REGISTER)).toEqual([]);
  });

  it('an unknown text shows no card, and "确认" does nothing and says nothing', async () => {
    gateway.on(LOOKUP, ok({}));
    await showScreen('RegisterParentActivity', {openId: 'o-1'});
    await type('register-invitation', 'ZZZZZZ', 10);
    await press('register-confirm', 10);
    expect(cardName()).toBeNull();
    expect(gateway.requests(REGISTER)).toEqual([]);
  });
});

describe('the registration reply', () => {
  // The 4000 row carries a complete `sid` and user, so the code alone must bar the session; the
  // 200 row shows that a good code without a user isn't enough either.
  it.each([
    ['a server error, shown by the gateway client', serverError('邀请码无效,请重新输入'), '邀请码无效,请重新输入'],
    ['code 200 without a user', ok({sid: 'sid-x'}), null],
    ['code 4000', {body: {code: 4000, message: '您的登陆已失效,请重新登陆', result: {sid: 'sid-x', user: USER}}}, '您的登陆已失效,请重新登陆'],
  ])('%s: no session, the form stays and can be sent again', async (_case, reply, toast) => {
    gateway.on(LOOKUP, ok({parentUser: INVITER}));
    gateway.on(REGISTER, reply);
    const {navigation} = await showScreen('RegisterParentActivity', {openId: 'o-1', authCode: 'tok-1'});
    await type('register-invitation', 'AJ3M7P', 10);
    await press('register-confirm', 10);
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
    }
    expect(Constant.TOKEN).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-invitation').props.value).toBe('AJ3M7P');
    await press('register-confirm', 10);
    // A second request proves that the block on repeated confirms is lifted after a failed reply.
    expect(gateway.requests(REGISTER)).toHaveLength(2);
  });
});

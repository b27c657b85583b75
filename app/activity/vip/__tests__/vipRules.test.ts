/*
 * Calls the tab's rules directly with small records, without rendering or a store. The tables mix
 * numbers, numeric text, missing and unreadable values, since the rules parse their input before
 * comparing it. The member card comes first, then the mall switch and the viewer permission, which
 * both turn on the designated account, and last the banners and gift cell texts.
 */
import {Constant} from '../../../constant/Constant';
import type {HomeIndexData, UserRecord} from '../../../types/records';
import {giftTitle, INVITE_LINE, mallSwitchOn, memberCard, privilegeViewerAllowed, savingsText, soldText, vipBanners} from '../vipRules';

/**
 * The default mobile has to differ from GM_PHONE, or the rows expecting the mall switch to be on
 * would fail. Fields are spread last, so an explicit undefined replaces a default.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({
  id: 1,
  mobile: '13812345678',
  ...fields,
});

describe('the member card by level', () => {
  // The invitation needs a level of at most 2 and a readable trial of 0 or more, while the badge
  // needs exactly level 2 and a trial above 0. So level 2 with trial 0 invites without a badge,
  // and level 2 with 'abc' loses the invitation but keeps the savings line, which looks at the
  // level alone.
  it.each`
    case                           | userLevel    | valiteDay    | greeting                    | inviteButton | savings  | trialDays | mallLink
    ${'level 1, trial 0'}          | ${1}         | ${0}         | ${INVITE_LINE}              | ${true}      | ${false} | ${null}   | ${false}
    ${'level 1, no trial days'}    | ${1}         | ${undefined} | ${'尊贵的普通会员，您好！'} | ${false}     | ${false} | ${null}   | ${false}
    ${'level 2, 5 trial days'}     | ${2}         | ${5}         | ${INVITE_LINE}              | ${true}      | ${true}  | ${5}      | ${false}
    ${'level 2 as text, trial 0'}  | ${'2'}       | ${'0'}       | ${INVITE_LINE}              | ${true}      | ${true}  | ${null}   | ${false}
    ${'level 2, trial unreadable'} | ${2}         | ${'abc'}     | ${'尊贵的VIP会员，您好！'}  | ${false}     | ${true}  | ${null}   | ${false}
    ${'level 3'}                   | ${3}         | ${4}         | ${'尊贵的SVIP会员，您好！'} | ${false}     | ${true}  | ${null}   | ${true}
    ${'level 5'}                   | ${5}         | ${0}         | ${'尊贵的蓝金会员，您好！'} | ${false}     | ${true}  | ${null}   | ${true}
    ${'no level'}                  | ${undefined} | ${3}         | ${'尊贵的，您好！'}         | ${false}     | ${false} | ${null}   | ${false}
  `('$case', ({userLevel, valiteDay, greeting, inviteButton, savings, trialDays, mallLink}) => {
    const card = memberCard(user({userLevel, valiteDay}));
    expect({
      greeting: card.greeting,
      inviteButton: card.inviteButton,
      savings: card.savings,
      trialDays: card.trialDays,
      mallLink: card.mallLink,
    }).toEqual({
      greeting,
      inviteButton,
      savings,
      trialDays,
      mallLink,
    });
  });

  it('without a user record: no level name, the empty greeting, three open marks, nothing else', () => {
    // Both values are falsy and take the same path, where every parsed number is NaN. toEqual
    // treats NaN as equal to NaN, so the level can be compared here.
    for (const none of [undefined, '' as const]) {
      expect(memberCard(none)).toEqual({
        level: NaN,
        levelName: '',
        greeting: '尊贵的，您好！',
        mallLink: false,
        marks: [false, false, false],
        inviteButton: false,
        savings: false,
        trialDays: null,
      });
    }
  });

  // Mark i is done when the count exceeds i: 2 passes 0 and 1 but not 2, giving two done marks.
  // Counts above 3 add nothing, and an unreadable count fails each comparison.
  it.each`
    invUserCount | marks
    ${0}         | ${[false, false, false]}
    ${1}         | ${[true, false, false]}
    ${2}         | ${[true, true, false]}
    ${'3'}       | ${[true, true, true]}
    ${5}         | ${[true, true, true]}
    ${undefined} | ${[false, false, false]}
    ${'many'}    | ${[false, false, false]}
  `('invitee marks for $invUserCount valid invitees', ({invUserCount, marks}) => {
    expect(memberCard(user({userLevel: 1, invUserCount})).marks).toEqual(marks);
  });

  // Numeric text is parsed before formatting, so '88.5' gains its second decimal like a number
  // would.
  it.each([
    [1024.3, '1024.30'],
    ['88.5', '88.50'],
    [undefined, '0.00'],
    ['n/a', '0.00'],
  ])('savings of %p read %p', (total, text) => {
    expect(savingsText(total)).toBe(text);
  });
});

describe('the " 精选商城 " link and the mall switch', () => {
  const gm = user({mobile: Constant.GM_PHONE, userLevel: 4});
  const off: HomeIndexData = {appParma: {ENABLE_SELF_MALL: 0}};

  // The link depends on the level alone and the switch never looks at it, so each user here gets
  // the link while the switch is off: gm because of the mobile, the level 3 user because of
  // ENABLE_SELF_MALL 0.
  it('shows the link for level 3 and up whatever the mall switch and the designated account say', () => {
    expect(memberCard(gm).mallLink).toBe(true);
    expect(mallSwitchOn(gm, null)).toBe(false);
    expect(memberCard(user({userLevel: 3})).mallLink).toBe(true);
    expect(mallSwitchOn(user({userLevel: 3}), off)).toBe(false);
  });

  // A missing appParma leaves the mall on, but an appParma without the key turns it off, because
  // only a value parsing as 1 counts once the object is there.
  it.each`
    case                          | homeIndex                              | on
    ${'no home index'}            | ${null}                                | ${true}
    ${'no appParma'}              | ${{}}                                  | ${true}
    ${'ENABLE_SELF_MALL 1'}       | ${{appParma: {ENABLE_SELF_MALL: 1}}}   | ${true}
    ${'ENABLE_SELF_MALL "1"'}     | ${{appParma: {ENABLE_SELF_MALL: '1'}}} | ${true}
    ${'ENABLE_SELF_MALL 0'}       | ${off}                                 | ${false}
    ${'appParma without the key'} | ${{appParma: {}}}                      | ${false}
  `('the mall switch with $case', ({homeIndex, on}) => {
    expect(mallSwitchOn(user({}), homeIndex)).toBe(on);
  });

  // An empty user has no mobile to match, so the viewer stays allowed.
  it('privilege taps open the viewer except for the designated account', () => {
    expect(privilegeViewerAllowed(gm)).toBe(false);
    expect(privilegeViewerAllowed(user({}))).toBe(true);
    expect(privilegeViewerAllowed('')).toBe(true);
  });
});

describe('banners and gift cells', () => {
  it('takes pst44 and pst45 when they hold adverts, else empty lists; no mall home keeps the shown ones', () => {
    const advert = {imgUrl: 'https://img.example/a.png'};
    expect(vipBanners({advs: {pst44: [advert], pst45: []}})).toEqual({
      vipBanner: [advert],
      banner: [],
    });
    // A value that is not an array and an absent position both end as an empty list. The cast lets
    // the malformed value past the type check.
    expect(vipBanners({advs: {pst45: 'bad' as never}})).toEqual({
      vipBanner: [],
      banner: [],
    });
    // Null differs from two empty lists: it tells the caller to leave the banners alone, whereas
    // empty lists are a real answer.
    expect(vipBanners(null)).toBeNull();
    expect(vipBanners('')).toBeNull();
  });

  // The cut comes after getShopTitle has put its leading spaces in, so they count towards the 38.
  it('cuts the gift title to 38 characters without an ellipsis and shows sales only when set and not zero', () => {
    const long = '好'.repeat(60);
    expect(giftTitle({title: long})).toHaveLength(38);
    expect(giftTitle({title: long}).endsWith('…')).toBe(false);
    expect(giftTitle({})).toBe(giftTitle({title: ''}));
    expect(soldText(0)).toBeNull();
    // Text is parsed before the zero check, so '0' hides the line just as 0 does.
    expect(soldText('0')).toBeNull();
    expect(soldText(undefined)).toBeNull();
    expect(soldText(120)).toBe('已售120');
  });
});

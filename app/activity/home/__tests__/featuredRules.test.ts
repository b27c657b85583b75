import {Constant} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {APP_PARAM_SWITCHES, APP_PARAM_TEXTS, copyAppParams} from '../featured/appParams';
import {flashSaleSlots} from '../featured/flashSaleSlots';
import {iconPages, sectionsOf} from '../featured/homeSections';
import {hasUnreadMessage} from '../featured/unreadMessages';

const saved = {...Constant};
afterEach(() => Object.assign(Constant, saved));

describe('copyAppParams', () => {
  it.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['the number 1', 1, 1],
    ['"2a" (leading digits)', '2a', 2],
  ])('reads the switch %s as the integer %d', (_case, value, expected) => {
    copyAppParams({ENABLE_JD: value, ENABLE_PDD: value, ENABLE_VIP: value});
    for (const key of APP_PARAM_SWITCHES) {
      expect(Constant[key]).toBe(expected);
    }
  });

  it.each([
    ['missing', undefined],
    ['not numeric', 'yes'],
    ['empty', ''],
  ])('makes a %s switch not-a-number, which is never taken for 1', (_case, value) => {
    copyAppParams({ENABLE_JD: value});
    expect(Constant.ENABLE_JD).toBeNaN();
    expect(Constant.ENABLE_JD === 1).toBe(false);
  });

  it('copies the texts as they come, and a missing one as the empty text', () => {
    copyAppParams({APP_NAME: '好省', HOT_LINE: '400-1', FREE_BUY_URL: 'https://a.example/free', ENABLE_JD: '1'});
    expect(Constant.APP_NAME).toBe('好省');
    expect(Constant.HOT_LINE).toBe('400-1');
    expect(Constant.FREE_BUY_URL).toBe('https://a.example/free');
    for (const key of APP_PARAM_TEXTS.filter(k => !['APP_NAME', 'HOT_LINE', 'FREE_BUY_URL'].includes(k))) {
      expect(Constant[key]).toBe('');
    }
  });

  it.each([
    ['no record', undefined],
    ['null', null],
  ])('with %s changes nothing', (_case, params) => {
    copyAppParams(params);
    expect(Constant).toEqual(saved);
  });
});

describe('hasUnreadMessage', () => {
  const summary = {
    mesageType: {'2': '返利通知', '3': '系统消息', '4': '推荐'},
    messageBody: {'2': {id: 21, msgType: 2}, '3': {id: 31, msgType: 3}},
  };

  it.each<[string, unknown, unknown, boolean]>([
    ['no stored marks and a body with an id', summary, '', true],
    ['marks holding every body id', summary, {'2': 21, '3': 31}, false],
    ['a text mark for a number id (strict equality)', summary, {'2': '21', '3': 31}, true],
    ['one mark behind', summary, {'2': 21, '3': 30}, true],
    ['one mark missing', summary, {'2': 21}, true],
    ['bodies without ids', {mesageType: {'2': 'a'}, messageBody: {'2': {msgType: 2}}}, '', false],
    ['a type without a body', {mesageType: {'4': 'a'}, messageBody: {}}, '', false],
    ['a mark looked up by the type key, not by msgType', {mesageType: {a: 'x'}, messageBody: {a: {id: 5, msgType: 7}}}, {'7': 5}, true],
    ['an empty summary', '', '', false],
    ['a summary without mesageType', {messageBody: summary.messageBody}, '', false],
    ['a summary without messageBody', {mesageType: summary.mesageType}, '', false],
  ])('%s', (_case, home, marks, expected) => {
    expect(hasUnreadMessage(home as never, marks)).toBe(expected);
  });
});

describe('sectionsOf', () => {
  const adv = (title: string): AdvRecord => ({title, imgUrl: `https://p.example/${title}.png`});

  it('fills each section from its position and keeps three flash-sale goods of five', () => {
    const sections = sectionsOf({
      advs: {pst1: [adv('b')], pst8: [adv('i')], pst4: [adv('s1')], pst14: [adv('brand')], pst3: [adv('t')], pst5: [adv('s2')]},
      advText: [{name: 'line'}],
      qgoods: {goodsList: [1, 2, 3, 4, 5].map(n => ({title: `g${n}`}))},
      todayZhi: {list: [{id: 1}]},
    });
    expect(sections).toEqual({
      advBanner: [adv('b')],
      idxIconList: [adv('i')],
      advText: [{name: 'line'}],
      advBanner2: [adv('s1')],
      advBanner5: [adv('brand')],
      advCent: [adv('t')],
      flashSaleData: [{title: 'g1'}, {title: 'g2'}, {title: 'g3'}],
      advBanner3: [adv('s2')],
      newBuyList: [{id: 1}],
    });
  });

  it('gives empty sections for missing, empty or malformed parts', () => {
    const sections = sectionsOf({advs: {pst1: 'x' as never, pst8: [null, adv('i')] as never}, qgoods: {goodsList: []}, todayZhi: undefined});
    expect(sections.advBanner).toEqual([]);
    expect(sections.idxIconList).toEqual([adv('i')]);
    expect(sections.flashSaleData).toEqual([]);
    expect(sections.newBuyList).toEqual([]);
    expect(sections.advText).toEqual([]);
  });
});

describe('iconPages', () => {
  const icons = (n: number): AdvRecord[] => Array.from({length: n}, (_, i) => ({title: `i${i}`}));

  it.each([
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
    [0, []],
  ])('%d icons make pages of %j', (n, sizes) => {
    const pages = iconPages(icons(n));
    expect(pages.map(p => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(icons(n));
  });
});

describe('flashSaleSlots', () => {
  it.each([
    ['23:30', ['22:00', '23:00', '0:00'], new Date(2026, 5, 10, 23, 30), new Date(2026, 5, 11, 0, 0)],
    ['0:10', ['23:00', '0:00', '1:00'], new Date(2026, 5, 11, 0, 10), new Date(2026, 5, 11, 1, 0)],
    ['9:00:00', ['8:00', '9:00', '10:00'], new Date(2026, 5, 11, 9, 0, 0), new Date(2026, 5, 11, 10, 0)],
  ])('at %s the slots read %j and the countdown runs to the next one', (_case, labels, now, next) => {
    const slots = flashSaleSlots(now);
    expect(slots.map(s => s.label)).toEqual(labels);
    expect(slots[2].start).toEqual(next);
    expect(slots[0].start.getTime()).toBe(next.getTime() - 2 * 3600 * 1000);
  });
});

/*
 * Pins the rules behind the message screens: which category rows a summary gives and in what
 * order, when a row counts as unread, how opening a category changes the stored marks, and how
 * high a card is. The screens draw from these results, so a changed rule shows up there as
 * different dots, another empty view or shifted cards.
 */
import {Colors} from '../../../../constant';
import {cardHeight, categoryOf, categoryRows, isUnread, withMark} from '../messageRules';
import {MESSAGE_IMAGES} from '../../mineImages';

describe('the category rows', () => {
  it('come in ascending type order, then the other keys in reply order, each with the icon of its type', () => {
    const built = categoryRows(
      {
        mesageType: {x: '活动', '10': '其他', '3': '系统消息', '2': '返利通知', '4': '好货推荐'},
        messageBody: {'2': {id: 1, msgType: 2, resume: '返利'}, '3': {id: 2, msgType: 3}},
      },
      null,
    );
    // 10 comes after 4, so the keys are ordered as numbers and not as text; x isn't a number and
    // comes last although the reply names it first.
    expect(built?.rows.map(r => r.msgType)).toEqual(['2', '3', '4', '10', 'x']);
    expect(built?.rows.map(r => categoryOf(r.msgType).icon)).toEqual([MESSAGE_IMAGES.rebate, MESSAGE_IMAGES.system, MESSAGE_IMAGES.recommend, MESSAGE_IMAGES.plain, MESSAGE_IMAGES.plain]);
    expect(built?.rows.map(r => Colors[categoryOf(r.msgType).color])).toEqual([Colors.mainOrange, Colors.colorBlue, Colors.colorGreen, Colors.mainRoseRed, Colors.mainRoseRed]);
    // a type without a body: no id, so no dot, and the default summary of its type
    expect(built?.rows[2]).toMatchObject({id: undefined, unread: false, resume: '', pusherTimeStr: ''});
    expect(categoryOf(5).emptyResume).toBe('暂无消息通知！');
  });

  it.each<[string, unknown, boolean]>([
    ['a summary without a result', '', true],
    ['a summary without mesageType', {messageBody: {}}, true],
  ])('%s gives the empty view', (_case, summary) => {
    expect(categoryRows(summary as never, null)).toBeNull();
  });

  it('a summary without messageBody has no rows and nothing unread (not the empty view)', () => {
    expect(categoryRows({mesageType: {'2': 'a'}}, null)).toEqual({rows: [], unread: false});
  });
});

describe('the read marks', () => {
  // A number id, a text id and 0; the last counts as no id, so type 4 has no dot whatever the
  // marks.
  const summary = {mesageType: {'2': 'a', '3': 'b', '4': 'c'}, messageBody: {'2': {id: 17, msgType: 2}, '3': {id: 'm8', msgType: 3}, '4': {id: 0, msgType: 4}}};

  // The comparison minds the value's type: the text '17' doesn't match the number 17, so that row
  // stays unread.
  it.each<[string, Record<string, unknown> | null, boolean[]]>([
    ['no marks: every row with an id', null, [true, true, false]],
    ['a mark for every id', {'2': 17, '3': 'm8'}, [false, false, false]],
    ['a text mark for a number id', {'2': '17', '3': 'm8'}, [true, false, false]],
    ['a number mark for a text id', {'2': 17, '3': 8}, [false, true, false]],
    ['a mark under msgType of another key does not count', {'17': 17}, [true, true, false]],
  ])('%s', (_case, marks, dots) => {
    const built = categoryRows(summary, marks);
    expect(built?.rows.map(r => r.unread)).toEqual(dots);
    expect(built?.unread).toBe(dots.includes(true));
  });

  it.each([[undefined], [null], [''], [0]])('an id of %p is never unread', id => {
    expect(isUnread(id, null, '2')).toBe(false);
  });

  it('opening a category keeps the other marks and sets its own', () => {
    expect(withMark({'2': 21, '3': 'x'}, 4, 88)).toEqual({'2': 21, '3': 'x', '4': 88});
    expect(withMark('', 2, '')).toEqual({'2': ''});
    // A stored array isn't taken over: its entries are dropped and the new mark stands alone.
    expect(withMark(['junk'], 3, 5)).toEqual({'3': 5});
  });
});

// The units include the gap below the card: the list screen takes `Spacing.m` off when it draws
// one. A type that comes as text, like '4', is accepted too.
it.each([
  [2, undefined, 171],
  [3, 'x', 151],
  ['4', undefined, 214],
  [9, '{}', 151],
])('a card of type %p with content %p is %d units high', (msgType, content, height) => {
  expect(cardHeight({msgType, content})).toBe(height);
});

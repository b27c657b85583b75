/*
 * Checks the task centre's reading rules on plain values, with no store, request or screen: which
 * coin figure a level earns, how a sign-in day and the balance read, which tasks count as done,
 * and what a copied reply keeps.
 */
import {coinBalanceText, copyTaskCentre, doneCount, signDayLook, taskReward} from '../taskCentre';

describe('the task centre rules', () => {
  const task = {title: '分享商品', commonGoldCount: 10, vipGoldCount: 20};

  // The two counts differ, so the expected text tells which field was picked: "3级" reads as 3, at
  // least 2, and gives "20", while "abc" and a missing level stay below 2 and give "10".
  it.each([
    [undefined, '10'],
    [1, '10'],
    ['1', '10'],
    ['abc', '10'],
    [2, '20'],
    ['2', '20'],
    ['3级', '20'],
    [5, '20'],
  ])('a user of level %p is paid %s', (level, reward) => {
    expect(taskReward(task, level)).toBe(reward);
  });

  it.each([
    ['signed', {status: 1, gold: 10, text: '12.28'}, {signed: true, label: '已签到', grey: false, gold: '10'}],
    ['missed, greyed', {status: 3, gold: 15, text: '已错过'}, {signed: false, label: '已错过', grey: true, gold: '15'}],
    ['today, to sign', {status: 0, gold: '20', text: '今天'}, {signed: false, label: '今天', grey: false, gold: '20'}],
    ['status "1" as text is not signed', {status: '1', gold: 5, text: '明天'}, {signed: false, label: '明天', grey: false, gold: '5'}],
    ['no fields', {}, {signed: false, label: '', grey: false, gold: ''}],
  ])('a sign-in day %s', (_name, day, look) => {
    expect(signDayLook(day)).toEqual(look);
  });

  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [860, '860'],
    ['1200', '1200'],
  ])('a coin balance of %p shows %s', (goldFee, text) => {
    expect(coinBalanceText(goldFee)).toBe(text);
  });

  it('counts only the tasks whose isExecute is true', () => {
    expect(doneCount([{isExecute: true}, {isExecute: false}, {}, {isExecute: true}])).toBe(2);
  });

  it('copies the figures as they are and each list only when it is a non-empty list', () => {
    // "x" is no list and becomes [], and the 3 is dropped because it is no record. toEqual treats
    // an undefined property like an absent one, so the goldTotalPriceFee line passes either way.
    expect(copyTaskCentre({todaySign: true, goldFee: 5, signThing: 'x', newUserTaskList: [], everydayTaskList: [{title: 'a'}, 3]})).toEqual({
      todaySign: true,
      goldTotalPriceFee: undefined,
      goldFee: 5,
      signThing: [],
      newUserTaskList: [],
      everydayTaskList: [{title: 'a'}],
    });
    expect(copyTaskCentre('')).toBeNull();
    expect(copyTaskCentre(undefined)).toBeNull();
  });
});

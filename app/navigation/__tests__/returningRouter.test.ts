/*
 * Checks that returningAction fills in `pop` and `merge` on navigate actions, keeps explicit
 * refusals, and leaves other actions alone.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import {returningAction} from '../returningRouter';

describe('the returning navigate', () => {
  // In the second row `merge` is present but undefined and must still become true, so merely
  // spreading the payload over the defaults would not do.
  it.each([
    ['no options', CommonActions.navigate({name: 'SelfMallDetailActivity', params: {goodsId: 1}}), {pop: true, merge: true}],
    ['options given as undefined', CommonActions.navigate({name: 'SelfMallDetailActivity', params: undefined, pop: true, merge: undefined}), {pop: true, merge: true}],
    ['an explicit refusal', CommonActions.navigate({name: 'SelfMallDetailActivity', pop: false, merge: false}), {pop: false, merge: false}],
  ])('returns to a route on the stack and merges its parameters with %s', (_case, action, expected) => {
    const returned: unknown = returningAction(action);
    expect(returned).toMatchObject({type: 'NAVIGATE', payload: expected});
  });

  it('leaves other actions as they are', () => {
    const push = StackActions.push('SelfMallDetailActivity', {goodsId: 2});
    // `toBe` asks for the very same object, not an equal copy.
    expect(returningAction(push)).toBe(push);
  });
});

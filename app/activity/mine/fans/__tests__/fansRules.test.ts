/*
 * Checks the plain functions behind the fans screens: request fields, sort label states, the VIP
 * tap window, status words and the reading of replies. No component, store or gateway is involved;
 * values go in and results are compared. Tables hold the edge cases, so a new rule is mostly a new
 * row.
 */
import {Constant} from '../../../../constant/Constant';
import {
  fansRecords,
  fansSearchRequest,
  fansStatusOrdered,
  fansStatusText,
  fansSummaryRequest,
  fansTabRequest,
  INITIAL_SORT,
  nextSortStates,
  sortKeyOf,
  vipTapAccepted,
  type SortLabel,
  type SortStates,
} from '../fansRules';

describe('the request of a fans page', () => {
  // Type '1' sends isVip false even with the filter on; for '2' and '3' the flag goes through
  // unchanged.
  it.each`
    type   | checkedVIP | isVip
    ${'1'} | ${true}    | ${false}
    ${'1'} | ${false}   | ${false}
    ${'2'} | ${true}    | ${true}
    ${'3'} | ${false}   | ${false}
    ${'3'} | ${true}    | ${true}
  `('tab $type with the VIP filter $checkedVIP sends isVip $isVip', ({type, checkedVIP, isVip}) => {
    expect(fansTabRequest(type, 2, 'fens_count.asc', checkedVIP)).toEqual({
      page: 2,
      pageSize: Constant.PAGE_SIZE,
      sort: 'fens_count.asc',
      fensType: type,
      isVip,
    });
  });

  // The spaces around the text must survive, so trimming would fail here. The search type is the
  // number 8, while the tabs send their type as a string, and toEqual tells the two apart.
  it('the search sends type 8 and the text as typed; the summary only the page', () => {
    expect(fansSearchRequest(1, ' 小 ')).toEqual({
      page: 1,
      pageSize: Constant.PAGE_SIZE,
      sort: 'create_time.des',
      fensType: 8,
      searchKey: ' 小 ',
      isVip: false,
    });
    expect(fansSummaryRequest(3)).toEqual({
      page: 3,
      pageSize: Constant.PAGE_SIZE,
    });
  });
});

describe('the sort labels', () => {
  /** Taps in turn from the start, answering each tap's sort key. */
  function tap(labels: SortLabel[], twoLabels = true): string[] {
    // Carries the states from one tap to the next, because what a tap does depends on those before
    // it. Each call starts afresh.
    let states: SortStates = INITIAL_SORT;
    return labels.map(label => {
      states = nextSortStates(states, label, twoLabels);
      // The key is taken from the state of the label just tapped, the same choice the tab's own
      // handler makes.
      return sortKeyOf(label, label === 'time' ? states.timeState : states.fansState);
    });
  }

  it('starts with join time descending', () => {
    expect(INITIAL_SORT).toEqual({
      timeState: 1,
      fansState: 0,
      sort: 'create_time.des',
    });
  });

  // A label at 0 goes to 1, descending; further taps switch between 2, ascending, and 1. For fans,
  // fans, time the pairs of timeState and fansState run from 1,0 to 0,1, then 0,2, then 1,0. Join
  // time starts at 1, which is why its first tap gives ascending.
  it.each`
    taps                        | keys
    ${['time']}                 | ${['create_time.asc']}
    ${['time', 'time']}         | ${['create_time.asc', 'create_time.des']}
    ${['fans']}                 | ${['fens_count.des']}
    ${['fans', 'fans', 'time']} | ${['fens_count.des', 'fens_count.asc', 'create_time.des']}
    ${['time', 'fans', 'fans']} | ${['create_time.asc', 'fens_count.des', 'fens_count.asc']}
  `('taps $taps send $keys', ({taps, keys}) => {
    expect(tap(taps)).toEqual(keys);
  });

  it('a tap on one label turns the other to 0 where there are two', () => {
    // INITIAL_SORT also carries a sort key, but the result holds just the two states; the key is
    // derived separately by sortKeyOf.
    expect(nextSortStates(INITIAL_SORT, 'fans', true)).toEqual({
      timeState: 0,
      fansState: 1,
    });
    expect(nextSortStates({timeState: 0, fansState: 2}, 'time', true)).toEqual({timeState: 1, fansState: 0});
    // the potential tab has only the join-time label
    expect(nextSortStates(INITIAL_SORT, 'time', false)).toEqual({
      timeState: 2,
      fansState: 0,
    });
  });
});

describe('the VIP filter tap window', () => {
  // The bound is strict: a gap of exactly 1000 ms is refused and 1001 ms is accepted.
  it.each`
    now     | last    | accepted
    ${5000} | ${0}    | ${true}
    ${1500} | ${1000} | ${false}
    ${2000} | ${1000} | ${false}
    ${2001} | ${1000} | ${true}
    ${2200} | ${1000} | ${true}
  `('a tap at $now after one at $last: $accepted', ({now, last, accepted}) => {
    expect(vipTapAccepted(now, last)).toBe(accepted);
  });
});

describe('the summary status words', () => {
  // The string '2' gets the same word as the number 2 but is not marked red, so the two functions
  // compare differently. A status other than 1 or 2, including undefined, reads as the third word.
  it.each`
    status       | word        | red
    ${1}         | ${'未下单'} | ${false}
    ${2}         | ${'已下单'} | ${true}
    ${'2'}       | ${'已下单'} | ${false}
    ${3}         | ${'待注册'} | ${false}
    ${0}         | ${'待注册'} | ${false}
    ${undefined} | ${'待注册'} | ${false}
  `('status $status reads $word', ({status, word, red}) => {
    expect(fansStatusText(status)).toBe(word);
    expect(fansStatusOrdered(status)).toBe(red);
  });
});

describe('the rows of a reply', () => {
  // Malformed replies must give an empty array and not throw, since callers treat the result as a
  // list of rows.
  it.each([
    ['no reply', ''],
    ['no list', {fensCount: 3}],
    ['records not a list', {list: {records: 'x'}}],
  ])('%s counts as an empty page', (_case, reply) => {
    expect(fansRecords(reply as never)).toEqual([]);
  });

  // A null entry is dropped and the order is kept, so three entries become two rows.
  it('takes the records of the list', () => {
    expect(
      fansRecords({
        list: {
          records: [{nickname: 'a'}, null as never, {nickname: 'b'}],
        },
      }),
    ).toEqual([{nickname: 'a'}, {nickname: 'b'}]);
  });
});

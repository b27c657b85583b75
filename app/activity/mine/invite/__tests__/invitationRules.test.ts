/*
 * Checks the pure rules with plain values, without a screen: which poster is shared for an index,
 * and what is taken from well-formed and malformed data.
 */
import {linkCard, posterList, shareList} from '../invitationRules';

describe('the poster share list', () => {
  const posters = ['p1', 'p2', 'p3'];

  // An index outside the list gives the first poster: 3 in a list of two becomes 0, and so does
  // -1. An empty list gives an empty result, not a list holding undefined.
  it.each`
    case                                       | list          | selected | shared
    ${'the selected poster'}                   | ${posters}    | ${1}     | ${['p2']}
    ${'none selected yet'}                     | ${posters}    | ${0}     | ${['p1']}
    ${'an index beyond a newer, shorter list'} | ${['a', 'b']} | ${3}     | ${['a']}
    ${'a negative index'}                      | ${posters}    | ${-1}    | ${['p1']}
    ${'no posters'}                            | ${[]}         | ${0}     | ${[]}
  `('$case', ({list, selected, shared}) => {
    expect(shareList(list, selected)).toEqual(shared);
  });
});

describe('the posters and link of a reply or the cache', () => {
  it('keeps the addresses of a list and nothing of anything else', () => {
    expect(posterList(['a', 3, null, 'b'])).toEqual(['a', 'b']);
    expect(posterList('')).toEqual([]);
    expect(posterList({0: 'a'})).toEqual([]);
  });

  // `as never` gets the wrongly typed link past the compiler, as a server reply could at run time.
  it('takes the link card only when it is a record', () => {
    expect(linkCard({link: {title: 't', link: 'https://x.example'}})).toEqual({title: 't', link: 'https://x.example'});
    expect(linkCard({link: 'bad' as never})).toBeNull();
    expect(linkCard(null)).toBeNull();
  });
});

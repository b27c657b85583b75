/*
 * Renders the home page's builder functions and checks what reaches the screen: sizes, pictures,
 * their order and the arguments handed to tap handlers. The builders are plain functions that
 * return an element or null, so a test either checks the return value itself or passes it to draw
 * and queries the screen by testID. Expected sizes are computed from the imported px2dp, screenW
 * and constants, so they follow whatever screen width the test setup reports.
 */
import React from 'react';
import {Image, StyleSheet, Text, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors, Constant} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {_renderHomeGrid} from '../homeGrid';
import {_readerMarqueeVerticals, _renderBrandView, _renderTopBanner, _renderTopButton} from '../homeSections';
import {HOME_SEARCH_HINT, _renderSearchHomeBar, _renderSearchView} from '../searchBars';
import {SectionImages} from '../sectionImages';

// Holds the clock still for the whole file: no test here advances it, so a timer started by a
// drawn section cannot change the screen between drawing and checking.
jest.useFakeTimers();

/**
 * The position is part of each text and address, so a wrong order or a mixed-up record shows up in
 * the comparison.
 */
const records = (n: number): AdvRecord[] =>
  Array.from({length: n}, (_, i) => ({imgUrl: `https://img.example.test/a${i}.png`, title: `标题${i}`, subtitle: `副标题${i}`, advLink: ''}));

/**
 * A null element is replaced by a marker text, so a test can tell "drew nothing" from "drew
 * something" by looking for the testID "nothing".
 */
function draw(element: React.JSX.Element | null): void {
  render(element ?? <Text testID="nothing">nothing</Text>);
}

/**
 * Merges a style array into one object, later entries winning, so a check does not depend on how
 * the style was composed.
 */
const styleOf = (testID: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('builders that take records draw nothing without them', () => {
  // Each builder is wrapped to take the list alone, which fixes its other arguments; kind 2 of the
  // brand pictures thus gets its own row.
  const builders: [string, (list: AdvRecord[] | null | undefined) => React.JSX.Element | null][] = [
    ['banner', list => _renderTopBanner(list)],
    ['marquee', list => _readerMarqueeVerticals(list)],
    ['icon grid', list => _renderHomeGrid(list)],
    ['brand pictures', list => _renderBrandView(list)],
    ['brand pictures of kind 2', list => _renderBrandView(list, undefined, 2)],
  ];
  // Crosses the five builders with three kinds of missing list, giving 15 cases; "as const" keeps
  // each row a tuple so the callback's parameters stay typed.
  it.each(builders.flatMap(([name, build]) => [
    [name, 'an empty list', build, [] as AdvRecord[]],
    [name, 'null', build, null],
    [name, 'nothing', build, undefined],
  ] as const))('%s with %s', (_name, _case, build, list) => {
    expect(build(list)).toBeNull();
  });

  it.each(builders)('%s with one record draws it', (_name, build) => {
    draw(build(records(1)));
    expect(screen.queryByTestId('nothing')).toBeNull();
  });
});

describe('the picture banner', () => {
  it('takes its default sizes: 0.45 of the width less 20, insets 10, corners 8', () => {
    draw(_renderTopBanner(records(2)));
    expect(styleOf('topBanner')).toMatchObject({width: screenW, height: 0.45 * screenW - px2dp(20)});
    expect(styleOf('topBanner.page.0')).toMatchObject({paddingHorizontal: px2dp(10), paddingVertical: px2dp(10)});
    // Index 1, not 0: the looping banner puts a copy of the last page in front, so two records lie
    // as 1, 0, 1, 0 and the first record's own picture comes second.
    const picture = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[1].props.style);
    // The insets come off both sides. With a 400 wide screen and px2dp leaving numbers unchanged,
    // the banner is 0.45 * 400 - 20 = 160 high and the picture 380 by 140.
    expect(picture).toEqual({width: screenW - px2dp(20), height: 0.45 * screenW - px2dp(20) - px2dp(20), borderRadius: px2dp(8)});
  });

  it('takes the caller’s sizes and draws each imgUrl stretched, without a fade-in', () => {
    const list = records(2);
    // The vertical inset of 0 is why the picture is expected to fill the banner's whole height of
    // 0.25 * screenW below.
    draw(_renderTopBanner(list, undefined, 0.25 * screenW, px2dp(Constant.marginH), 0, px2dp(4)));
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Two records give four pictures: the copy of the last, both records in order, then the copy
    // of the first.
    expect(pictures.map(p => p.props.source.uri)).toEqual([list[1], list[0], list[1], list[0]].map(r => r.imgUrl));
    expect(pictures[1].props).toMatchObject({resizeMode: 'stretch', fadeDuration: 0});
    expect(StyleSheet.flatten(pictures[1].props.style)).toEqual({
      width: screenW - 2 * px2dp(Constant.marginH),
      height: 0.25 * screenW,
      borderRadius: px2dp(4),
    });
  });

  it('a picture address that is not a web address leaves an empty box', () => {
    // Covers both ways to have no usable address: one of another scheme, and a record without
    // imgUrl.
    draw(_renderTopBanner([{imgUrl: 'ftp://x/a.png'}, {}]));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the headline marquee box', () => {
  it('holds the headline picture before the lines', () => {
    draw(_readerMarqueeVerticals([{label: 0, value: '快讯'}]));
    // Takes the first picture in tree order, so the headline has to come before any picture the
    // lines might draw.
    const [headline] = screen.UNSAFE_getAllByType(Image);
    expect(headline.props.source).toBe(SectionImages.ic_home_jy);
    expect(styleOf('marquee')).toMatchObject({
      backgroundColor: Colors.colorWhite,
      borderRadius: px2dp(5),
      paddingHorizontal: px2dp(10),
      marginHorizontal: px2dp(Constant.marginH),
      marginBottom: px2dp(10),
    });
  });
});

describe('the icon grid', () => {
  it('five columns of picture, title and subtitle; a missing subtitle is empty', () => {
    const list = [...records(6), {imgUrl: 'https://img.example.test/x.png', title: '无副标题'}];
    draw(_renderHomeGrid(list));
    // The anchored pattern matches the numbered cells only and leaves out "homeGrid.subtitle".
    expect(screen.getAllByTestId(/^homeGrid\.\d+$/)).toHaveLength(7);
    expect(styleOf('homeGrid.0')).toMatchObject({width: screenW / 5, padding: px2dp(5)});
    // The seventh record has no subtitle but still draws the text node, holding '' rather than
    // undefined, so all seven cells keep the same structure.
    expect(screen.getAllByTestId('homeGrid.subtitle').map(t => t.props.children)).toEqual([...list.slice(0, 6).map(r => r.subtitle), '']);
    expect(screen.getByText('标题3')).toBeTruthy();
  });

  it('hides the subtitles when asked', () => {
    draw(_renderHomeGrid(records(3), undefined, true));
    expect(screen.queryAllByTestId('homeGrid.subtitle')).toHaveLength(0);
    expect(screen.getByText('标题2')).toBeTruthy();
  });

  it('a tap hands the record and its position to the handler', () => {
    const onPress = jest.fn();
    const list = records(7);
    draw(_renderHomeGrid(list, onPress));
    // Position 6 is the second cell of the second row, so the check tells the position in the list
    // from the column, which would be 1.
    fireEvent.press(screen.getByTestId('homeGrid.6'));
    expect(onPress).toHaveBeenCalledWith(list[6], 6);
  });
});

describe('the brand pictures', () => {
  const margin = px2dp(Constant.marginH);
  // Draws the block and returns one row per picture: the overall radius, then top left, top right,
  // bottom left and bottom right. An undefined entry means the style does not set that corner.
  const radii = (count: number, kind: number): unknown[][] => {
    draw(_renderBrandView(records(count), undefined, kind));
    return screen
      .getAllByTestId(/^brandView\.\d+\.picture$/)
      .map(p => StyleSheet.flatten(p.props.style))
      .map(s => [s.borderRadius, s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius]);
  };
  const R = px2dp(10);
  // A short name for "not set", so the expected tables below read as a grid.
  const _ = undefined;

  // In two columns, records 0 to 3 sit top left, top right, bottom left and bottom right, so each
  // rounds just its outer corner. Three or five records do not form that two-by-two block, and
  // kind 2 then rounds nothing.
  it.each<[string, number, number, unknown[][]]>([
    ['kind 2, three records: no rounded corners', 3, 2, [[_, _, _, _, _], [_, _, _, _, _], [_, _, _, _, _]]],
    ['kind 2, four records: the outer corners of the block', 4, 2, [[_, R, _, _, _], [_, _, R, _, _], [_, _, _, R, _], [_, _, _, _, R]]],
    ['kind 2, five records: no rounded corners', 5, 2, Array.from({length: 5}, () => [_, _, _, _, _])],
    ['kind 1: every picture rounded', 4, 1, Array.from({length: 4}, () => [R, _, _, _, _])],
  ])('%s', (_case, count, kind, expected) => {
    expect(radii(count, kind)).toEqual(expected);
  });

  // With a 400 wide screen, a margin of 10 and px2dp leaving numbers unchanged, kind 1 gives (400
  // - 30) / 2 = 185 wide, and 10 + 2 * (185 + 10) fills the row exactly. Kind 2 gives 190 - 1 =
  // 189 wide, while its height is taken from the 190 before the gap is subtracted: 100.7.
  it.each<[number, Record<string, number>]>([
    [1, {width: (screenW - 3 * margin) / 2, height: 0.45 * ((screenW - 3 * margin) / 2), marginRight: margin, marginBottom: px2dp(10)}],
    [2, {width: (screenW - 2 * margin) / 2 - px2dp(1), height: 0.53 * ((screenW - 2 * margin) / 2), marginRight: px2dp(1), marginBottom: px2dp(1)}],
  ])('kind %i sizes', (kind, size) => {
    draw(_renderBrandView(records(2), undefined, kind));
    expect(styleOf('brandView.1')).toMatchObject(size);
    expect(styleOf('brandView')).toMatchObject({flexDirection: 'row', flexWrap: 'wrap', paddingLeft: margin});
  });

  it('the default kind is 1, and a tap hands over the record without its position', () => {
    const onPress = jest.fn();
    const list = records(3);
    draw(_renderBrandView(list, onPress));
    expect(styleOf('brandView.0').borderRadius).toBe(R);
    fireEvent.press(screen.getByTestId('brandView.2'));
    expect(onPress).toHaveBeenCalledWith(list[2]);
    // The argument count is checked as well, since the icon grid's handler does get the position
    // as a second argument and this one must not.
    expect(onPress.mock.calls[0]).toHaveLength(1);
  });
});

describe('the back-to-top button', () => {
  it('draws nothing while the flag is false', () => {
    expect(_renderTopButton(false, jest.fn())).toBeNull();
  });

  it('a layer that lets touches through but on its button, whose tap calls the handler', () => {
    const onPress = jest.fn();
    draw(_renderTopButton(true, onPress));
    const button = screen.getByTestId('topButton');
    // The layer covers its whole parent. With "box-none" it is never the target of a touch itself
    // but its children can be; otherwise it would block the content underneath.
    expect(screen.getByTestId('topButton.layer').props.pointerEvents).toBe('box-none');
    expect(styleOf('topButton.layer')).toMatchObject({position: 'absolute', top: 0, right: 0, bottom: 0, left: 0});
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({position: 'absolute', right: 0, bottom: 0, width: px2dp(60), height: px2dp(80)});
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SectionImages.ic_shop_top);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the home title bar', () => {
  it('shows the hint exactly, the left picture and the message icon', () => {
    const left = {uri: 'https://img.example.test/label.png'};
    // The order of arguments is the search, message and left handlers, then the left picture and
    // the red dot flag.
    draw(_renderSearchView(undefined, undefined, undefined, left, false));
    expect(screen.getByText(HOME_SEARCH_HINT)).toBeTruthy();
    // The literal pins the wording with its leading space; the check against the constant alone
    // would pass whatever the text became.
    expect(HOME_SEARCH_HINT).toBe(' 搜商品标题 领优惠券再拿返现');
    expect(screen.UNSAFE_getAllByType(Image).map(i => i.props.source)).toEqual([left, SectionImages.ic_search, SectionImages.ic_home_msg]);
    expect(styleOf('homeSearchBar')).toMatchObject({height: px2dp(49), backgroundColor: Colors.mainColor});
    expect(screen.queryByTestId('homeSearchBar.redDot')).toBeNull();
  });

  it('carries the red dot while the flag is set', () => {
    draw(_renderSearchView(undefined, undefined, undefined, null, true));
    expect(styleOf('homeSearchBar.redDot')).toMatchObject({width: px2dp(6), backgroundColor: Colors.mainRed});
  });

  it.each<[string, number]>([
    ['homeSearchBar.search', 0],
    ['homeSearchBar.message', 1],
    ['homeSearchBar.left', 2],
  ])('%s calls its own handler only', (testID, which) => {
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    // The left picture is null here, yet the left area must still be there to take a tap.
    draw(_renderSearchView(handlers[0], handlers[1], handlers[2], null, true));
    fireEvent.press(screen.getByTestId(testID));
    // Builds the expected counts from the row's index: for the message icon, index 1, they are 0,
    // 1, 0.
    expect(handlers.map(h => h.mock.calls.length)).toEqual([0, 1, 2].map(i => (i === which ? 1 : 0)));
  });
});

describe('the search bar with a text field', () => {
  it('starts with the given text, reports changes and submits from the keyboard and the button', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    draw(_renderSearchHomeBar(onSubmit, onChange, '短袖', '搜索商品'));
    const input = screen.UNSAFE_getByType(TextInput);
    // The text goes in as defaultValue, so the field holds its own text while the user types and
    // the caller learns of changes through onChange.
    expect(input.props).toMatchObject({defaultValue: '短袖', placeholder: '搜索商品', returnKeyType: 'search', placeholderTextColor: Colors.mainSearchText});
    fireEvent.changeText(input, '短袖男');
    expect(onChange).toHaveBeenCalledWith('短袖男');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: '短袖男'}});
    fireEvent.press(screen.getByText('搜索'));
    // One call comes from the keyboard's search key and one from the button.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('searchHomeBar.clear')).toBeNull();
  });

  it('shows the clear mark only with a clear handler, and hides the button when asked', () => {
    const onClear = jest.fn();
    // The text is empty and the mark still shows: here it depends on the clear handler being
    // given, not on there being text to clear.
    draw(_renderSearchHomeBar(jest.fn(), jest.fn(), '', '', true, onClear));
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent.press(screen.getByTestId('searchHomeBar.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

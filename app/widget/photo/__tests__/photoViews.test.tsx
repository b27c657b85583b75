/*
 * Renders the thumbnail and the detail picture with a mocked `navigate`, presses them and compares
 * the route parameters they hand to the viewer. The helpers for heights, gallery pages and the
 * opening page are also called directly, mostly with tables of odd input. Cases about measuring
 * replace `Image.getSize`, so each chooses the size, the failure or the moment of the answer. The
 * tests share one `navigate` mock, and the hooks clear it and undo the spies between them.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../../../constant';
import {setOSForTests} from '../../../platform/os';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {DetailPicView} from '../DetailPicView';
import {galleryPictures, openingPage} from '../galleryPictures';
import {PhotoThumbView} from '../PhotoThumbView';
import {proportionalHeight} from '../pictureHeight';
import {navigationMoves} from '../../../__tests__/support/screenBed';

const navigation = {navigate: navigationMoves().navigate};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The last `DetailPicView` case compares the whole of `mock.calls`, so presses left over from an
// earlier test would show up in its list.
beforeEach(() => {
  navigation.navigate.mockClear();
  setOSForTests('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  setOSForTests(null);
});

describe('PhotoThumbView', () => {
  it('opens the viewer on the whole list at its own place', () => {
    // The place comes from `index` alone; the thumbnail's `url` is not looked up in `images`.
    // `galleryPictures` wraps each address as `{source: {uri}}`.
    render(<PhotoThumbView url="https://pic.test/2.png" images={['https://pic.test/1.png', 'https://pic.test/2.png']} index={1} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('photoThumb'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {
      images: [{source: {uri: 'https://pic.test/1.png'}}, {source: {uri: 'https://pic.test/2.png'}}],
      index: 1,
    });
  });

  it('opens the viewer on an empty list when it has no pictures', () => {
    // With neither `images` nor `index`, the list is `[]` and the index falls back to 0. The
    // thumbnail's own `url` is not added to the list.
    render(<PhotoThumbView url="https://pic.test/1.png" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('photoThumb'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {images: [], index: 0});
  });

  // The view picks its defaults with `||`, so 0 counts as missing. Sizes that are given, 200 and
  // 300, go into the style as they are, without `px2dp`.
  it.each([
    ['missing sizes', undefined, undefined, px2dp(100), px2dp(150)],
    ['sizes of 0', 0, 0, px2dp(100), px2dp(150)],
    ['sizes given', 200, 300, 200, 300],
  ])('covers its box on grey, %s', (_case, imgWidth, imgHeight, width, height) => {
    render(<PhotoThumbView url="https://pic.test/1.png" navigation={navigation} imgWidth={imgWidth} imgHeight={imgHeight} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({uri: 'https://pic.test/1.png'});
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({width, height, backgroundColor: Colors.colorGrayBg});
  });

  it('is a grey box for an address that is not a web address', () => {
    render(<PhotoThumbView url="/local/a.png" navigation={navigation} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('DetailPicView', () => {
  // Answers during the `getSize` call itself, so the cases have nothing to wait for. The sizes are
  // `unknown` to let broken values through, and the spy is returned so that calls can be counted.
  function answerSize(width: unknown, height: unknown) {
    return jest.spyOn(Image, 'getSize').mockImplementation(((_url: string, done: (w: unknown, h: unknown) => void) => done(width, height)) as never);
  }

  it('measures a 750 × 1500 picture on a 375-wide screen as 750 high, drawn 20 narrower than the screen', () => {
    // 375 / 750 is 0.5, and 0.5 × 1500 gives 750.
    expect(proportionalHeight(375, 750, 1500)).toBe(750);
    answerSize(750, 1500);
    render(<DetailPicView url="https://pic.test/d.png" navigation={navigation} />);
    // The height is worked out from the full screen width, while the picture is drawn 20 narrower.
    // The box is therefore not in the picture's own proportions, and `stretch` makes the picture
    // fill it.
    expect(styleOf('detailPicImage')).toEqual({width: screenW - 20, height: Math.floor((screenW / 750) * 1500)});
    expect(screen.getByTestId('detailPicImage').props.resizeMode).toBe('stretch');
  });

  // In `proportionalHeight`, 0 and -5 fail the `> 0` check, NaN fails it because comparisons with
  // NaN are false, and `undefined` fails the `typeof` check. Each gives 0.
  it.each([
    ['a width of 0', 0, 100],
    ['a width that is not a number', NaN, 100],
    ['a height that is not a number', 100, undefined],
    ['a negative width', -5, 100],
  ])('takes no height for %s', (_case, width, height) => {
    answerSize(width, height);
    render(<DetailPicView url="https://pic.test/d.png" navigation={navigation} />);
    expect(styleOf('detailPicImage').height).toBe(0);
  });

  it('keeps height 0 when the size cannot be read, and asks nothing with a fixed height', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, _ok: unknown, fail: (e: Error) => void) => fail(new Error('404'))) as never);
    render(<DetailPicView url="https://pic.test/d.png" navigation={navigation} />);
    expect(styleOf('detailPicImage').height).toBe(0);
    screen.unmount();
    // Forgets the first render's call but keeps the failing answer, so the check below counts only
    // what the render with a fixed height asks.
    getSize.mockClear();
    render(<DetailPicView url="https://pic.test/d.png" imgHeight={420} navigation={navigation} />);
    expect(getSize).not.toHaveBeenCalled();
    expect(styleOf('detailPicImage').height).toBe(420);
  });

  it('measures once: a changed address is not measured again', () => {
    const getSize = answerSize(100, 50);
    render(<DetailPicView url="https://pic.test/a.png" navigation={navigation} />);
    // A rerender keeps the mounted component and changes only its props, so a count of 1 shows
    // that a new `url` alone starts no second measurement.
    screen.rerender(<DetailPicView url="https://pic.test/b.png" navigation={navigation} />);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('ignores a size that arrives after it is gone', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, done: (w: number, h: number) => void) => {
      // Holds the callback back instead of calling it, so that the size can be delivered after the
      // unmount.
      answer = done;
    }) as never);
    render(<DetailPicView url="https://pic.test/a.png" navigation={navigation} />);
    screen.unmount();
    expect(() => act(() => answer?.(100, 50))).not.toThrow();
  });

  it('opens the viewer on itself alone, with the empty text for a missing address', () => {
    answerSize(1, 1);
    render(<DetailPicView url="https://pic.test/a.png" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('detailPic'));
    screen.unmount();
    render(<DetailPicView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('detailPic'));
    // The mock is not cleared between the two renders, so both presses stand here in order. A
    // missing address still makes one page, not an empty list.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PhotoGallery', {images: [{source: {uri: 'https://pic.test/a.png'}}], index: 0}],
      ['PhotoGallery', {images: [{source: {uri: ''}}], index: 0}],
    ]);
  });
});

describe('gallery pages', () => {
  // Entries that are not text keep their place as pages with an empty address, so an index into
  // the addresses still fits the pages. The text 'a' is not a list and gives no pages.
  it.each([
    [['a', 'b'], [{source: {uri: 'a'}}, {source: {uri: 'b'}}]],
    [['a', 7, null], [{source: {uri: 'a'}}, {source: {uri: ''}}, {source: {uri: ''}}]],
    [[], []],
    [undefined, []],
    ['a', []],
  ])('%j become %j', (addresses, pages) => {
    expect(galleryPictures(addresses)).toEqual(pages);
  });

  // The index is cut to a whole number and then held inside the list: 9 of 5 becomes min(9, 4) =
  // 4, and 1.7 becomes 1. For an empty list min(3, -1) is -1, which the outer `Math.max` lifts to
  // 0. The text '2' is not converted and counts as 0.
  it.each([
    [1, 5, 1],
    [9, 5, 4],
    [-2, 5, 0],
    [1.7, 5, 1],
    ['2', 5, 0],
    [undefined, 5, 0],
    [3, 0, 0],
  ])('index %j of %i pictures opens page %i', (index, count, page) => {
    expect(openingPage(index, count)).toBe(page);
  });
});

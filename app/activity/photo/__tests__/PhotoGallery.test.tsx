/*
 * Renders the photo viewer by itself, without a store, and checks its page counter and its ways
 * back. open() mounts it with route parameters and reports a layout; swipeTo() then imitates a
 * swipe by sending the scroll offset of a page. One fake navigation serves the whole suite, so its
 * pop calls are cleared before each test.
 */
import React from 'react';
import {FlatList} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PhotoGallery} from '../PhotoGallery';
import {fakeNavigation} from '../../../__tests__/support/screenBed';

const PAGE_WIDTH = 390;
const navigation = fakeNavigation();
const pictures = (n: number) => Array.from({length: n}, (_v, i) => ({source: {uri: `https://pic.test/${i}.png`}}));

/**
 * The parameters are typed unknown so that tests can pass none at all. The awaited act lets
 * promise callbacks queued by mounting run before the gallery is looked up.
 */
async function open(params: {images?: unknown; index?: unknown} | undefined): Promise<void> {
  const props = {navigation, route: {key: 'gallery-1', name: 'PhotoGallery', params}};
  render(<PhotoGallery {...(props as unknown as React.ComponentProps<typeof PhotoGallery>)} />);
  await act(async () => {
    await Promise.resolve();
  });
  // The test renderer measures nothing, so the size is reported by hand. swipeTo() works in the
  // same width: page 3 lies at offset 3 * 390 = 1170.
  fireEvent(screen.getByTestId('imageGallery'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: PAGE_WIDTH, height: 800}}});
}

/** A swipe that settles at `page`. */
function swipeTo(page: number): void {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {nativeEvent: {contentOffset: {x: page * PAGE_WIDTH, y: 0}}});
}

beforeEach(() => {
  navigation.pop.mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({type: 'wifi', isConnected: true, isInternetReachable: true, details: null} as never);
});

describe('PhotoGallery', () => {
  it('five pictures opened at index 1: the counter shows page 2 of 5 at once and follows the swipes', async () => {
    await open({images: pictures(5), index: 1});
    const list = screen.UNSAFE_getByType(FlatList);
    // The list counts pages from 0 and the counter from 1, hence index 1 reads as "2 / 5".
    expect(list.props.initialScrollIndex).toBe(1);
    expect(list.props.pagingEnabled).toBe(true);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('2 / 5');
    swipeTo(3);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('4 / 5');
    swipeTo(0);
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('1 / 5');
  });

  // The counter needs more than one picture, so a single picture is the boundary case; the back
  // button must be there in all three.
  it.each([
    ['one picture', {images: pictures(1), index: 0}],
    ['no pictures', {images: [], index: 0}],
    ['no parameters', undefined],
  ])('shows no counter for %s', async (_case, params) => {
    await open(params);
    expect(screen.queryByTestId('galleryCounter')).toBeNull();
    expect(screen.getByTestId('galleryBack')).toHaveTextContent('返回');
  });

  it('opens at the last page for an index past the end', async () => {
    // Three pictures end at index 2, so 7 is brought down to 2 and shown as "3 / 3".
    await open({images: pictures(3), index: 7});
    expect(screen.getByTestId('galleryCounter')).toHaveTextContent('3 / 3');
  });

  it('"返回" and a long press on any picture go back', async () => {
    await open({images: pictures(2), index: 0});
    fireEvent.press(screen.getByTestId('galleryBack'));
    fireEvent(screen.getByTestId('galleryPage-0'), 'longPress');
    // One pop from the button and one from the long press; a total of 2 shows that both work.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the looping carousel at two levels: first the pure slot arithmetic, then the banner built
 * on it. The banner tests run on fake time and on scroll positions reported by hand, because
 * nothing really scrolls here. They read the outcome from two places: the calls made to the view's
 * scrollTo and the dot that is highlighted.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {AdvRecord} from '../../../types/records';
import {screenW} from '../../../utils/ScreenUtil';
import {CAROUSEL_AUTOPLAY_MS, CAROUSEL_SETTLE_MS} from '../Carousel';
import {carouselSlots, firstSlot, nextSlot, pageOfSlot, restingSlot} from '../carouselPaging';
import {_renderTopBanner} from '../homeSections';

// Autoplay and settling run on timers, so time must stand still until a test moves it with
// advance.
jest.useFakeTimers();

const W = screenW;
const banners = (n: number): AdvRecord[] => Array.from({length: n}, (_, i) => ({imgUrl: `https://img.example.test/b${i}.png`, title: `b${i}`}));

/**
 * Renders the banner and returns a spy on its scroll view. The calls are cleared after the render,
 * so a test counts only the moves made from then on.
 */
function drawBanner(records: AdvRecord[], onPress?: jest.Mock): {scrollTo: jest.SpyInstance} {
  render(_renderTopBanner(records, onPress) ?? <Text>nothing</Text>);
  const instance = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  // the toolkit's test double shares one mock among its instances
  return {scrollTo: jest.spyOn(instance, 'scrollTo').mockClear()};
}

/**
 * Wrapped in act so that state changes caused by the timers are drawn before the next check.
 */
const advance = (ms: number): void =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Reports the view at `x`, as the platform does while it scrolls and once it stops. */
function scrollTo(x: number): void {
  // This only tells the carousel where the view is. After each move the carousel asks for, a test
  // has to report the new position itself.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {nativeEvent: {contentOffset: {x, y: 0}}});
}

/**
 * Returns the position of the highlighted dot, and fails unless exactly one dot has full opacity
 * and the rest have 0.5.
 */
function activeDot(): number {
  const dots = screen.getAllByTestId(/^topBanner\.dot\.\d+$/);
  const active = dots.filter(d => StyleSheet.flatten(d.props.style).opacity === 1);
  expect(active).toHaveLength(1);
  expect(dots.filter(d => StyleSheet.flatten(d.props.style).opacity === 0.5)).toHaveLength(dots.length - 1);
  return dots.indexOf(active[0]);
}

describe('the slots of a looping carousel', () => {
  // With three looping pages the slots are [2, 0, 1, 2, 0]: a copy of the last page in front and a
  // copy of the first behind, so the first real page is slot 1. One page or none gets no copies.
  it.each<[string, number, boolean, number[], number]>([
    ['three pages, looping', 3, true, [2, 0, 1, 2, 0], 1],
    ['one page never loops', 1, true, [0], 0],
    ['three pages, not looping', 3, false, [0, 1, 2], 0],
    ['no pages', 0, true, [], 0],
  ])('%s', (_case, count, loop, slots, first) => {
    expect(carouselSlots(count, loop)).toEqual(slots);
    expect(firstSlot(count, loop)).toBe(first);
    // Mapping each slot back to its page must give the same list again, for example slot 4 back to
    // page 0.
    expect(slots.map((_, slot) => pageOfSlot(slot, count, loop))).toEqual(slots);
  });

  // Slot 0 is the copy of the last page, so it belongs at slot 3 and plays on to 4; slot 4 copies
  // the first page and belongs at 1. Null means there is nothing to play on to.
  it.each<[number, boolean, number, number, number | null]>([
    // count, loop, resting on slot → belongs at, plays on to
    [3, true, 0, 3, 4],
    [3, true, 1, 1, 2],
    [3, true, 3, 3, 4],
    [3, true, 4, 1, 2],
    [3, false, 2, 2, null],
    [3, false, 0, 0, 1],
    [1, true, 0, 0, null],
  ])('%i pages (loop %s) on slot %i: rests on %i, plays on to %p', (count, loop, slot, resting, next) => {
    expect(restingSlot(slot, count, loop)).toBe(resting);
    expect(nextSlot(slot, count, loop)).toBe(next);
  });
});

describe('the banner carousel', () => {
  it('lays out each page once plus the two copies, and starts on the first page', () => {
    drawBanner(banners(3));
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({horizontal: true, pagingEnabled: true, contentOffset: {x: W, y: 0}});
    for (const i of [0, 1, 2]) {
      expect(screen.getAllByTestId(`topBanner.page.${i}`)).toHaveLength(1);
    }
    // Three pages and two copies make five pictures, though only the three real pages carry a page
    // test id.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5);
    expect(activeDot()).toBe(0);
  });

  it('plays on to the next page by itself, and pages back round from the last', () => {
    const {scrollTo: moves} = drawBanner(banners(3));
    advance(CAROUSEL_AUTOPLAY_MS - 1);
    expect(moves).not.toHaveBeenCalled();
    advance(1);
    expect(moves).toHaveBeenLastCalledWith({x: 2 * W, y: 0, animated: true});

    // The carousel starts on slot 1, so page 1 lies at 2 * W. The settle time has to pass before
    // the next autoplay period counts.
    scrollTo(2 * W);
    advance(CAROUSEL_SETTLE_MS);
    expect(activeDot()).toBe(1);
    advance(CAROUSEL_AUTOPLAY_MS);
    expect(moves).toHaveBeenLastCalledWith({x: 3 * W, y: 0, animated: true});

    scrollTo(3 * W);
    advance(CAROUSEL_SETTLE_MS + CAROUSEL_AUTOPLAY_MS);
    expect(activeDot()).toBe(2);
    // onto the copy of the first page, which hands over to the first page itself
    expect(moves).toHaveBeenLastCalledWith({x: 4 * W, y: 0, animated: true});
    scrollTo(4 * W);
    // The dot already shows the first page while its copy is in view; the jump to the real one
    // comes after settling, without animation, so it is not noticed.
    expect(activeDot()).toBe(0);
    advance(CAROUSEL_SETTLE_MS);
    expect(moves).toHaveBeenLastCalledWith({x: W, y: 0, animated: false});
  });

  it('follows a swipe: the dot moves while scrolling, a swipe back from the first lands on the last', () => {
    const {scrollTo: moves} = drawBanner(banners(3));
    // The nearest slot wins: 1.4 rounds to slot 1, page 0, and 1.6 to slot 2, page 1. Offset 0 is
    // the copy of the last page, page 2.
    scrollTo(1.4 * W);
    expect(activeDot()).toBe(0);
    scrollTo(1.6 * W);
    expect(activeDot()).toBe(1);
    scrollTo(0);
    expect(activeDot()).toBe(2);
    advance(CAROUSEL_SETTLE_MS - 1);
    expect(moves).not.toHaveBeenCalled();
    advance(1);
    expect(moves).toHaveBeenLastCalledWith({x: 3 * W, y: 0, animated: false});
    expect(activeDot()).toBe(2);
  });

  it('does not play on while a finger is on it, and plays on again once it is lifted', () => {
    const {scrollTo: moves} = drawBanner(banners(2));
    const view = screen.UNSAFE_getByType(ScrollView);
    fireEvent(view, 'touchStart');
    // Three full periods pass, so a timer that was merely delayed by the touch would show up here.
    advance(3 * CAROUSEL_AUTOPLAY_MS);
    expect(moves).not.toHaveBeenCalled();
    fireEvent(view, 'touchEnd');
    advance(CAROUSEL_SETTLE_MS + CAROUSEL_AUTOPLAY_MS);
    expect(moves).toHaveBeenLastCalledWith({x: 2 * W, y: 0, animated: true});
  });

  it('a single page: no copies, no dots, never moves', () => {
    const {scrollTo: moves} = drawBanner(banners(1));
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({x: 0, y: 0});
    expect(screen.queryAllByTestId(/^topBanner\.dot\./)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    advance(5 * CAROUSEL_AUTOPLAY_MS);
    expect(moves).not.toHaveBeenCalled();
  });

  it('a tap on a page hands the record and its position to the handler', () => {
    const onPress = jest.fn();
    const records = banners(3);
    drawBanner(records, onPress);
    fireEvent.press(screen.getByTestId('topBanner.page.2'));
    expect(onPress).toHaveBeenCalledWith(records[2], 2);
  });

  it('starts again on the first page when the records change', () => {
    const {scrollTo: moves} = drawBanner(banners(3));
    scrollTo(3 * W);
    advance(CAROUSEL_SETTLE_MS);
    expect(activeDot()).toBe(2);
    screen.rerender(_renderTopBanner(banners(4)) ?? <Text>nothing</Text>);
    // No time is advanced after the rerender: the return to the first page happens with the new
    // records, not on a timer.
    expect(moves).toHaveBeenLastCalledWith({x: W, y: 0, animated: false});
    expect(activeDot()).toBe(0);
    expect(screen.getAllByTestId(/^topBanner\.dot\./)).toHaveLength(4);
  });
});

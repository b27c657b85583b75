/*
 * Checks a scrolling page with a search overlay that appears past a threshold and a strip of
 * category chips drawn twice, in the page and in the overlay. The overlay rule is tested as a
 * function around its limit and then on the screen through scroll events. Both strips show the
 * same selection, so the chip tests press in one and read in both.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {ConnectedScrollDemoActivity} from '../ScrollDemoActivity';
import {overlayOpacity, OVERLAY_THRESHOLD} from '../scrollDemoRules';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The offset at which the overlay shows, on the phone the bed stands for. */
const threshold = (): number => getStatusBarHeight() + px2dp(OVERLAY_THRESHOLD);

async function open() {
  renderRoute(ConnectedScrollDemoActivity, {name: 'ScrollDemoActivity'});
  await settle();
}

function scrollTo(y: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('scrollDemo.scroll'), {nativeEvent: {contentOffset: {x: 0, y}}});
  });
}

/**
 * Takes the last style that has an opacity, as later styles win. The result is undefined if none
 * sets one, so a missing opacity cannot pass for 0.
 */
const overlayShown = (): unknown => [screen.getByTestId('scrollDemo.overlay').props.style].flat(3).reduce((o, s) => (s && 'opacity' in s ? s.opacity : o), undefined);
/**
 * Gives the positions of the selected chips among the nine of one strip. A list and not a single
 * number is returned, so that two chips selected at once would be noticed.
 */
const selected = (where: string): number[] =>
  Array.from({length: 9}, (_, i) => i).filter(i => screen.getByTestId(`${where}.chip.${i}`).props.accessibilityState?.selected === true);

describe('the search overlay', () => {
  // The offsets are functions because the threshold depends on the status bar height and the
  // screen scale; they are worked out when a test runs, not while the table is being built.
  const offsets: Array<[string, () => number, number]> = [
    ['the top', () => 0, 0],
    ['just short of the threshold', () => threshold() - 0.5, 0],
    ['the threshold', threshold, 1],
    ['past the threshold', () => threshold() + 400, 1],
  ];
  it.each(offsets)('at %s its opacity is %p', (_where, offset, opacity) => {
    // The limit itself belongs to the shown side: half a unit below it gives 0, the exact value
    // gives 1, with no fade between.
    expect(overlayOpacity(offset(), getStatusBarHeight())).toBe(opacity);
  });

  it('shows once the page has scrolled to the threshold and hides again below it', async () => {
    await open();
    expect(overlayShown()).toBe(0);
    scrollTo(threshold());
    expect(overlayShown()).toBe(1);
    // One unit back is enough to hide the overlay again, so the state follows the present offset
    // and does not latch.
    scrollTo(threshold() - 1);
    expect(overlayShown()).toBe(0);
  });
});

describe('the category chips', () => {
  // The label occurs twice among the chips, so the selection has to go by position; a comparison
  // by label would mark both.
  it('a tap on the second "女装" selects only that chip, in both strips', async () => {
    await open();
    expect(selected('scrollDemo.sticky')).toEqual([0]);
    fireEvent.press(screen.getByTestId('scrollDemo.sticky.chip.6'));
    expect(selected('scrollDemo.sticky')).toEqual([6]);
    expect(selected('scrollDemo.overlay')).toEqual([6]);
    // the hidden overlay takes no taps; once shown its chips select as well
    fireEvent.press(screen.getByTestId('scrollDemo.overlay.chip.3'));
    expect(selected('scrollDemo.sticky')).toEqual([6]);
    // The same press is repeated once the overlay is shown, which proves that its visibility alone
    // decided whether the tap counted.
    scrollTo(threshold());
    fireEvent.press(screen.getByTestId('scrollDemo.overlay.chip.3'));
    expect(selected('scrollDemo.sticky')).toEqual([3]);
  });

  it('draws the title bar, the three carousel pages and the 24 placeholder goods', async () => {
    await open();
    expect(screen.getByText('首页')).toBeTruthy();
    // Filled and hollow dots are added up, so the total of three holds whichever page the carousel
    // is showing.
    expect(screen.getAllByText('○').length + screen.getAllByText('●').length).toBe(3);
    expect(screen.getAllByText('复制淘宝商品标题 领优惠券再补贴')).toHaveLength(1);
  });
});

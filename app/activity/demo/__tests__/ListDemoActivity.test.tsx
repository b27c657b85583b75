/*
 * Checks the demonstration of two bubbles that take turns, each drawing its text from a rotating
 * list. The rotation is tested as a plain function; the timing is tested on the opened screen by
 * stepping fake time through slide, hold, rise and fade and reading the drawn styles. The steps
 * within a test build on one another, because the elapsed times add up from the press of a start
 * button.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderRoute, resetScreens, settle} from '../../../__tests__/support/screenBed';
import {BUBBLE_FADE_MS, BUBBLE_HOLD_MS, BUBBLE_RISE_MS, BUBBLE_SLIDE_MS, rotateTexts} from '../bubbleCycle';
import {ConnectedListDemoActivity} from '../ListDemoActivity';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
});

afterEach(() => {
  jest.useRealTimers();
});

const bubbleText = (i: 0 | 1): string => String(screen.getByTestId(`listDemo.bubbleText.${i}`).props.children);
/** A bubble's offset to the right of its resting place and its opacity, as drawn now. */
function bubblePlace(i: 0 | 1): {x: number; opacity: number} {
  // The style is flattened first. For the opacity and for translateX the last value found wins,
  // with 1 and 0 as the defaults when none is set, so a bubble without a transform counts as
  // resting.
  const style = [screen.getByTestId(`listDemo.bubble.${i}`).props.style].flat(3);
  const opacity = style.reduce((o: number, s) => (s && typeof s.opacity === 'number' ? s.opacity : o), 1);
  const transform = style.flatMap(s => (s && Array.isArray(s.transform) ? s.transform : []));
  const x = transform.reduce((v: number, t) => (typeof t.translateX === 'number' ? t.translateX : v), 0);
  return {x, opacity};
}

/**
 * The time from the start of one bubble to the start of the other; rise and fade of the first run
 * on while the second slides in.
 */
const SLID_AND_HELD = BUBBLE_SLIDE_MS + BUBBLE_HOLD_MS;

async function open() {
  const view = renderRoute(ConnectedListDemoActivity, {name: 'ListDemoActivity'});
  await settle();
  return view;
}

describe('the rotating texts', () => {
  it('each turn shows the last text and moves it to the front', () => {
    let texts: readonly string[] = ['可以推荐购买', '还不错', '真的棒棒的'];
    const shown: string[] = [];
    // Four turns over three texts: the last text is taken and put in front, so the fourth turn
    // shows the first one again.
    for (let i = 0; i < 4; i += 1) {
      const next = rotateTexts(texts);
      texts = next.texts;
      shown.push(next.shown);
    }
    expect(shown).toEqual(['真的棒棒的', '还不错', '可以推荐购买', '真的棒棒的']);
    expect(rotateTexts([])).toEqual({texts: [], shown: ''});
  });
});

describe('the bubble demonstration', () => {
  it('nothing moves until a button is pressed', async () => {
    await open();
    await settle(20000);
    expect([bubbleText(0), bubbleText(1)]).toEqual(['', '']);
    expect(bubblePlace(0)).toEqual({x: 0, opacity: 1});
  });

  it('the bubbles take turns: each starts the other once it has slid in and held', async () => {
    await open();
    fireEvent.press(screen.getByTestId('listDemo.start3'));
    // The extra 10 ms keep the later checks just past each change of step instead of exactly on
    // it.
    await settle(10);
    expect(bubbleText(0)).toBe('真的棒棒的');
    await settle(BUBBLE_SLIDE_MS);
    expect(bubblePlace(0).x).toBe(620);
    expect(bubbleText(1)).toBe('');
    await settle(BUBBLE_HOLD_MS);
    expect(bubbleText(1)).toBe('还不错');
    await settle(BUBBLE_RISE_MS + BUBBLE_FADE_MS);
    expect(bubblePlace(0).opacity).toBe(0);
    // Rise and fade have already used part of the second bubble's turn. The rest of that turn is
    // waited out here, plus 10 ms, which brings the first bubble to its second turn.
    await settle(SLID_AND_HELD - BUBBLE_RISE_MS - BUBBLE_FADE_MS + 10);
    // the first bubble's next turn starts again from its resting place, opaque
    expect(bubbleText(0)).toBe('可以推荐购买');
    expect(bubblePlace(0).opacity).toBe(1);
    await settle(SLID_AND_HELD);
    expect(bubbleText(1)).toBe('真的棒棒的');
  });

  it('a second press restarts the cycle: the steps still pending from the first do not run', async () => {
    await open();
    fireEvent.press(screen.getByTestId('listDemo.start3'));
    await settle(SLID_AND_HELD - 1000);
    fireEvent.press(screen.getByTestId('listDemo.start3'));
    await settle(10);
    // The restart resets the movement but not the texts: the first press used up the last text, so
    // this one shows the next.
    expect(bubbleText(0)).toBe('还不错');
    expect(bubblePlace(0).x).toBeLessThan(10);
    // the first cycle would have started the second bubble here
    await settle(2000);
    expect(bubbleText(1)).toBe('');
    // Together with the 2000 ms above this makes one full slide and hold since the second press,
    // so now the new cycle starts the other bubble.
    await settle(SLID_AND_HELD - 2000);
    expect(bubbleText(1)).toBe('可以推荐购买');
  });

  it('the turns stop when the screen closes: no animation frame or timer is left running', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('listDemo.start5'));
    await settle(SLID_AND_HELD + 100);
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    act(() => view.unmount());
    // Frames asked for up to and during the unmount are forgotten; only those requested in the 30
    // seconds after it count. A surviving timer that started another slide would show up here as
    // well.
    frames.mockClear();
    act(() => {
      jest.advanceTimersByTime(30000);
    });
    expect(frames).not.toHaveBeenCalled();
  });
});

/** The comment bubbles of the animation demonstration: their rotating texts and the steps of one cycle. */
import type {AnimationStep} from '../../widget/AnimatableView';

/** The texts both bubbles take turns on, first to last. */
export const BUBBLE_TEXTS: readonly string[] = ['可以推荐购买', '还不错', '真的棒棒的'];

/** Where a bubble rests, in raw units left of the content's left edge: out of sight. */
export const BUBBLE_REST_LEFT = -600;
/** How far a bubble slides in: it comes to rest 20 units inside the left edge. */
export const BUBBLE_SLIDE = 620;
export const BUBBLE_SLIDE_MS = 2800;
/** The hold after the slide, after which the other bubble starts its cycle. */
export const BUBBLE_HOLD_MS = 5000;
export const BUBBLE_RISE = 30;
export const BUBBLE_RISE_MS = 2500;
export const BUBBLE_FADE_MS = 4000;

/** The last text moved to the front of the list, and that text: what a cycle shows next. */
export function rotateTexts(texts: readonly string[]): {texts: string[]; shown: string} {
  if (texts.length === 0) {
    return {texts: [], shown: ''};
  }
  const shown = texts[texts.length - 1];
  return {texts: [shown, ...texts.slice(0, -1)], shown};
}

/** At once, back to rest: at its resting place, unmoved and opaque, whatever the cycle before left. */
export const TO_REST: readonly AnimationStep[] = [{to: {translateX: 0, translateY: 0, opacity: 1, scale: 1}, duration: 0}];

/** Slides in and holds: after these the other bubble starts. */
export const SLIDE_AND_HOLD: readonly AnimationStep[] = [
  {to: {translateX: BUBBLE_SLIDE}, duration: BUBBLE_SLIDE_MS},
  {to: {scale: 1}, duration: BUBBLE_HOLD_MS},
];

/** Rises and fades while the other bubble slides in. */
export const RISE_AND_FADE: readonly AnimationStep[] = [
  {to: {translateY: -BUBBLE_RISE}, duration: BUBBLE_RISE_MS},
  {to: {opacity: 0}, duration: BUBBLE_FADE_MS},
];

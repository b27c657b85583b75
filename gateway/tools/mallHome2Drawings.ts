/**
 * The artwork of the second mall home: the square backdrop behind its top,
 * the footer mark, an artwork banner, and the frames of the animated one.
 */
import type {Drawing} from './drawings.ts';

/**
 * This goes unescaped into the CSS inside a style element, so the quotes around family names with
 * spaces must stay balanced. The browser takes the first installed family that has the glyph, and
 * sans-serif is the last resort.
 */
const FONT = `'WenQuanYi Zen Hei', 'Noto Sans CJK SC', sans-serif`;

/**
 * The body is inserted as raw HTML, so callers pass markup. Its .abs children are placed from the
 * corner of .frame, which is position:relative, and whatever hangs over the edge is clipped. Width
 * and height must repeat those of the returned drawing, or the page and the picture differ in
 * size.
 */
function page(width: number, height: number, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; background: transparent; font-family: ${FONT}; }
    .frame { position: relative; width: ${width}px; height: ${height}px; overflow: hidden; }
    .abs { position: absolute; }
  </style></head><body><div class="frame">${body}</div></body></html>`;
}

/**
 * Rounding only two opposite corners leaves the other two as the leaf's points. The height follows
 * from the size: 160 gives a box of 160 by 88. x and y place the box before it is turned, in
 * degrees, about its centre.
 */
const leaf = (x: number, y: number, size: number, turn: number, opacity: number): string =>
  `<div class="abs" style="left:${x}px;top:${y}px;width:${size}px;height:${size * 0.55}px;border-radius:0 100% 0 100%;background:#ffffff;opacity:${opacity};transform:rotate(${turn}deg)"></div>`;

/** The square backdrop: a fresh green, lighter towards the bottom, with leaves. */
function background(): Drawing {
  // Later elements paint over earlier ones, so the gradient must come first. The glow's box runs
  // from x = 750 + 120 - 520 = 350 to 870, and the frame cuts it at 750.
  const body = `<div class="abs" style="inset:0;background:linear-gradient(170deg,#1f8a5b 0%,#39b27a 45%,#8fdcb4 75%,#f5f5f5 100%)"></div>
    <div class="abs" style="right:-120px;top:-140px;width:520px;height:520px;border-radius:50%;background:radial-gradient(circle,#b7f0d0 0%,rgba(183,240,208,0) 70%);opacity:0.5"></div>
    ${leaf(560, 120, 160, -30, 0.12)}${leaf(620, 260, 110, 20, 0.1)}${leaf(40, 300, 130, 160, 0.08)}${leaf(300, 60, 90, -60, 0.08)}`;
  return {name: 'mall2-bg.jpg', width: 750, height: 750, html: page(750, 750, body)};
}

/** The footer mark under the grid. */
function footer(): Drawing {
  // Nothing here paints a background, so the page's transparent one remains around the mark. The
  // two dashes and gaps take 2 × (22 + 8) = 60 of the 220 pixels, leaving 160 for the words, which
  // may not wrap.
  const body = `<div class="abs" style="inset:0;display:flex;align-items:center;justify-content:center;gap:8px;color:#b3b8bf;font-size:19px;white-space:nowrap">
    <span style="flex:none;width:22px;height:2px;background:#d0d4d9"></span><span style="font-weight:bold;letter-spacing:1px">Tamiro · 甄选</span><span style="flex:none;width:22px;height:2px;background:#d0d4d9"></span></div>`;
  return {name: 'mall2-footer.png', width: 220, height: 56, html: page(220, 56, body)};
}

/** The artwork banner: a wide strip with the page's promise. */
function artwork(): Drawing {
  // The disc's top of 44 centres it in the strip: (188 - 100) / 2.
  const body = `<div class="abs" style="inset:0;background:linear-gradient(90deg,#fff6e5,#ffe2b8)"></div>
    <div class="abs" style="left:40px;top:38px;font-size:44px;font-weight:bold;color:#8b5a1b">产地直供 · 新鲜直达</div>
    <div class="abs" style="left:42px;top:106px;font-size:24px;color:#b8893e">坚果零食 / 美妆个护 / 家居日用 会员价每周上新</div>
    <div class="abs" style="right:40px;top:44px;width:100px;height:100px;border-radius:50%;background:#39b27a;color:#fff;font-size:30px;font-weight:bold;display:flex;align-items:center;justify-content:center">GO</div>`;
  return {name: 'mall2-art-1.jpg', width: 750, height: 188, html: page(750, 188, body)};
}

/**
 * Holds the still pictures only; the animated banner is drawn frame by frame through
 * animatedBannerFrame.
 */
export function mallHome2Drawings(): Drawing[] {
  return [background(), footer(), artwork()];
}

/** The animated banner: a red strip whose words slide in while a spark turns. */
export const ANIMATED_BANNER = {name: 'mall2-art-2.gif', width: 750, height: 188, frames: 10, delayMs: 160};

/**
 * Frames count from 0 to frames - 1. Frame 10 would look like frame 0, with the shift back at 0
 * and the square a quarter turn on, so the loop closes without a jump or a doubled frame.
 */
export function animatedBannerFrame(i: number): string {
  const {width, height, frames} = ANIMATED_BANNER;
  const t = i / frames;
  // One full sine wave per loop: frame 1 gives 14, frame 2 gives 23 and frame 8 gives -23, so the
  // headline's left edge swings between 17 and 63.
  const shift = Math.round(24 * Math.sin(t * 2 * Math.PI));
  // The word on the square has its own unrotated box at the same place; inside the turning box it
  // would tilt too.
  const body = `<div class="abs" style="inset:0;background:linear-gradient(90deg,#ff5a3c,#ff2e4d)"></div>
    <div class="abs" style="left:${40 + shift}px;top:40px;font-size:46px;font-weight:bold;color:#fff">限时秒杀 · 会员专享</div>
    <div class="abs" style="left:42px;top:110px;font-size:24px;color:#ffe3e3">每天10点 · 20点 准时开抢</div>
    <div class="abs" style="right:56px;top:44px;width:100px;height:100px;border-radius:24px;background:#ffd43b;transform:rotate(${Math.round(t * 90)}deg)"></div>
    <div class="abs" style="right:56px;top:44px;width:100px;height:100px;display:flex;align-items:center;justify-content:center;font-size:34px;font-weight:bold;color:#c2410c">抢</div>`;
  return page(width, height, body);
}

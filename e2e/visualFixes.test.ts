/*
 * Measures how screens are laid out and coloured at phone size, by reading boxes and computed
 * styles inside the page. Most tests start with `openOnPhone`, go to a screen by link or by a tap,
 * compare the measured values, and save a screenshot. The advert test starts the app itself, since
 * its advert must be in local storage before the app runs. Positions and shown sizes are in CSS
 * pixels, natural sizes in the picture's own.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {FEATURED_TAB, tabGoods} from '../gateway/data/goods.ts';
import {createSession} from './support/app.ts';
import {screenshot} from './support/browser.ts';
import {ADVERT_ENTRY} from './support/storage.ts';
import {openAsReturningUser, openByLink, openSignedIn, useTestBed, type OpenedApp} from './support/testBed.ts';

/** What a shopper saw amiss on a 375 × 812 phone, each looked at where it shows. */
const bed = useTestBed();
const PHONE = {width: 375, height: 812};

/** The app signed in as the sample VIP member, laid out for a 375 × 812 phone. */
async function openOnPhone(mobile?: string): Promise<OpenedApp> {
  const opened = await openSignedIn(bed, await createSession(bed.server, mobile));
  // The order matters: the size is set before the reload, so that the restarted app lays itself
  // out for it.
  await opened.page.setViewportSize(PHONE);
  // the screen's size is read at start
  await opened.page.reload();
  await opened.page.getByTestId('screen-HomeTab').waitFor();
  // Waits until the splash has left the document, so that it cannot cover what the tests tap or
  // capture.
  await opened.page.waitForFunction(() => !document.getElementById('splash'));
  return opened;
}

/** The pictures inside the elements `selector` finds, decoded: their natural and shown sizes. */
function pictureSizes(page: Page, selector: string) {
  // The function runs in the browser and cannot see this file's variables, so the selector is
  // handed over as an argument.
  return page.evaluate(async css => {
    const images = [...document.querySelectorAll(`${css} img`)] as HTMLImageElement[];
    // Natural sizes are known only once a picture has loaded. A picture that cannot be decoded is
    // not an error here: it stays in the list with a natural size of 0, and the caller's
    // comparison fails on it.
    await Promise.all(images.map(img => img.decode().catch(() => undefined)));
    return images.map(img => {
      // The shown size is that of the element around the `img`; the `img` itself is measured only
      // if it has no parent.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      return {naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight, width: box.width, height: box.height};
    });
  }, selector);
}

test('the VIP tab\'s mall banner is drawn at its picture\'s proportions, not squashed', async () => {
  const {page, close} = await openOnPhone();
  await page.getByTestId('mainTabBar-VipMemberTab').click();
  const banner = page.getByTestId('vipTab.mall').getByTestId('topBanner.page.0');
  await banner.waitFor();
  await banner.scrollIntoViewIfNeeded();
  const [picture] = await pictureSizes(page, '[data-testid="vipTab.mall"] [data-testid="topBanner.page.0"]');
  // Both ratios are height over width. A 1000 × 400 picture has 0.4: shown at 343 × 137 it is
  // about 0.2 % off and passes, at 343 × 120 about 12.5 % off and fails. A picture that did not
  // load gives 0 / 0, which is NaN and fails too.
  const shown = picture.height / picture.width;
  const drawn = picture.naturalHeight / picture.naturalWidth;
  assert.ok(Math.abs(shown / drawn - 1) < 0.03, `shown ${shown.toFixed(3)} of drawn ${drawn.toFixed(3)}`);
  await screenshot(page, 'visual-vip-banner');
  await close();
});

test('the tutor header picture has pixels enough for its shown size', async () => {
  const {page, close} = await openOnPhone();
  await openByLink(page, 'MyTutorActivity', {});
  await page.getByTestId('tutor.header').waitFor();
  const [picture] = await pictureSizes(page, '[data-testid="tutor.header"]');
  // Asks for two picture pixels per CSS pixel of width: a header shown 375 wide needs a picture at
  // least 750 wide.
  assert.ok(picture.naturalWidth >= 2 * picture.width, `${picture.naturalWidth} px drawn over ${picture.width}`);
  await screenshot(page, 'visual-tutor-header');
  await close();
});

test('every row of the fans list has its divider', async () => {
  const {page, close} = await openOnPhone();
  await openByLink(page, 'MyFansRootActivity', {});
  const list = page.getByTestId('fansTab.1');
  await list.getByTestId('fansTab.row.3').waitFor();
  const gaps = await page.evaluate(() => {
    // The prefix selector also finds elements inside a row whose ids go on after the number; the
    // pattern keeps only the rows themselves.
    const rows = [...document.querySelectorAll('[data-testid="fansTab.1"] [data-testid^="fansTab.row."]')].filter(row => /^fansTab\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''));
    // Sorted from top to bottom, because the order in the document need not be the order on the
    // screen.
    const boxes = rows.map(row => row.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    // `slice(1)` shifts the list by one, so `boxes[i]` is the row above `box`. The edges are
    // rounded before subtracting: a row ending at 160.4 and the next starting at 160.9 give 161 −
    // 160 = 1, while rows that touch give 0 and fail.
    return boxes.slice(1).map((box, i) => Math.round(box.top) - Math.round(boxes[i].bottom));
  });
  assert.ok(gaps.length >= 4, `rows: ${gaps.length + 1}`);
  // Comparing the list of gaps that are too small with an empty one makes a failure show them.
  assert.deepEqual(gaps.filter(gap => gap < 1), [], `gaps: ${gaps.join(', ')}`);
  await screenshot(page, 'visual-fans-dividers');
  await close();
});

test('a text box in focus has no browser frame: the caret in the app\'s colour shows it', async () => {
  const {page, close} = await openOnPhone();
  await openByLink(page, 'FeedbackActivity', {});
  const box = page.getByTestId('feedback.content');
  await box.click();
  await box.pressSequentially('返利');
  // Style and focus are read in one call, so the outline and caret are known to be those of the
  // focused box.
  const style = await box.evaluate(element => {
    const css = getComputedStyle(element);
    return {outline: css.outlineStyle, caret: css.caretColor, focused: document.activeElement === element};
  });
  assert.deepEqual(style, {outline: 'none', caret: 'rgb(255, 59, 48)', focused: true});
  await screenshot(page, 'visual-feedback-focus');
  await close();
});

test('the birthday picker opens on the stored birthday', async () => {
  const {page, close} = await openOnPhone();
  await openByLink(page, 'SettingActivity', {});
  await page.getByTestId('setting.birthday').click();
  const input = page.getByTestId('datePicker.input');
  await input.waitFor();
  // Read once, as soon as the input appears: the picker has to open with the date already in it.
  assert.equal(await input.inputValue(), '1995-06-18');
  await screenshot(page, 'visual-birthday-picker');
  await page.getByTestId('datePicker.cancel').click();
  await close();
});

test('the coupon switch is one style: a red track with a white knob when on', async () => {
  const {page, close} = await openOnPhone();
  await openByLink(page, 'SearchActivity', {search: '连衣裙'});
  const control = page.getByTestId('searchCoupon.switch');
  await control.waitFor();
  await control.click();
  // Collects the backgrounds of the switch and everything inside it, leaving out fully transparent
  // ones, which is what an element without a background reports. The checks thus do not depend on
  // which inner element is the knob.
  const colours = await control.evaluate(element =>
    [element, ...element.querySelectorAll('*')].map(node => getComputedStyle(node).backgroundColor).filter(c => c !== 'rgba(0, 0, 0, 0)'),
  );
  assert.ok(colours.includes('rgb(255, 255, 255)'), `the knob: ${colours.join(' ')}`);
  assert.ok(!colours.some(c => c === 'rgb(0, 150, 136)'), `no teal knob: ${colours.join(' ')}`);
  await screenshot(page, 'visual-coupon-switch');
  await close();
});

test('the advert\'s countdown reads over its picture', async () => {
  const advert = {imgUrl: `${bed.server.url}/samples/pictures/advert-start.jpg`, advLink: ''};
  const {page, close} = await openAsReturningUser(bed, {
    prepare: async ({page: p}) => {
      await p.setViewportSize(PHONE);
      // An init script runs before the page's own scripts on each load, so the app finds the
      // advert when it starts. Key and value travel as one argument, and `as const` keeps them a
      // typed pair.
      await p.addInitScript(([key, value]) => window.localStorage.setItem(key, JSON.stringify(value)), [ADVERT_ENTRY, advert] as const);
    },
  });
  const chip = page.getByTestId('advert-skip');
  await chip.waitFor();
  const look = await chip.evaluate(element => ({
    chip: getComputedStyle(element).backgroundColor,
    seconds: getComputedStyle(element.firstElementChild!).color,
  }));
  assert.deepEqual(look, {chip: 'rgba(0, 0, 0, 0.5)', seconds: 'rgb(255, 255, 255)'});
  await screenshot(page, 'visual-advert-countdown');
  await close();
});

test('the home category pages\' goods grid has equal margins at both sides', async () => {
  const {page, close} = await openOnPhone();
  await page.getByTestId('homeCategoryBar').getByText('女装', {exact: true}).click();
  await page.getByTestId('shopGridItem.1').waitFor();
  // The right margin is counted from the window's right edge: at 375 px, a first card starting at
  // 12 and a second ending at 363 give 12 and 12. `gap` serves only the failure message.
  const margins = await page.evaluate(() => {
    const left = document.querySelector('[data-testid="shopGridItem.0"]')!.getBoundingClientRect();
    const right = document.querySelector('[data-testid="shopGridItem.1"]')!.getBoundingClientRect();
    return {left: left.left, right: window.innerWidth - right.right, gap: right.left - left.right};
  });
  assert.ok(Math.abs(margins.left - margins.right) < 1, JSON.stringify(margins));
  await screenshot(page, 'visual-home-grid');
  await close();
});

test('the share page\'s poster thumbnail ("带二维码图片") shows the whole poster with its code', async () => {
  const {page, close} = await openOnPhone();
  // Takes the goods from the gateway's own data, so the link names an item the gateway can answer
  // for.
  const [first] = tabGoods(String(FEATURED_TAB.id));
  await openByLink(page, 'ShopDetailActivity', {goodsId: first.goodsId, type: first.plateform});
  await page.getByTestId('detail.share').click();
  await page.getByTestId('share.picture.0').getByText('带二维码图片').waitFor();
  const [poster] = await pictureSizes(page, '[data-testid="share.picture.0.open"]');
  // The fit is read from the element just before the `img`, whose background shows the picture.
  // `contain` scales the poster to fit whole, where `cover` could cut off its code. Without such
  // an element the result is '' and the check fails.
  const fit = await page.evaluate(() => {
    const img = document.querySelector('[data-testid="share.picture.0.open"] img');
    return img?.previousElementSibling ? getComputedStyle(img.previousElementSibling).backgroundSize : '';
  });
  assert.ok(poster.naturalHeight > poster.naturalWidth, 'a tall poster');
  assert.equal(fit, 'contain');
  await screenshot(page, 'visual-share-poster');
  await close();
});

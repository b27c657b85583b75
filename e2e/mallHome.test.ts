/*
 * Drives the mall home and the screens reached from it: category tabs, the hot-sales list, the
 * mall search and the cart. The tests enter through the mine tab, act through test ids, and
 * compare the drawn cards with the gateway's catalogue and with the requests the server recorded.
 * That record and the reply delays live on the shared server, so a test clears the record before
 * the step it wants to inspect and resets its delays in a finally block. Late replies are used on
 * purpose, to hold a load or an add open while the test acts again. Every test ends by requiring
 * an empty list of page errors.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {Cmd} from '../app/constant/Cmd.ts';
import {MALL_CATEGORIES, mallCatalogue, VIRTUAL_CATEGORY} from '../gateway/data/mall.ts';
import {mallGoodsDetailOf} from '../gateway/data/mallDetail.ts';
import {screenshot} from './support/browser.ts';
import {createSession, receivedRequests, setReplyDelays, waitForRequest, clearReceivedRequests} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openSignedIn, useTestBed} from './support/testBed.ts';

const bed = useTestBed();

/**
 * The first ten goods of the first category, in the order in which the home grid draws them, so
 * index n here is card n on the page.
 */
const homeGoods = mallCatalogue(String(MALL_CATEGORIES[0].id)).slice(0, 10);
/**
 * The whole list in catalogue order. The tests index into it to name cards on the strip and in the
 * hot list, so it must not be reordered in place.
 */
const hotGoods = mallCatalogue(VIRTUAL_CATEGORY.HOT_SALES);
/** The food category: three full pages and a short fourth. */
const food = MALL_CATEGORIES.find(c => c.name === '食品生鲜')!;

/**
 * Waits for the first match and trims it. Inside a poll, check the element's count first, or a
 * missing element blocks the poll.
 */
const text = async (page: Page, testID: string): Promise<string> => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/** Opens the mall home from the mine tab's "精选商城", its replies late: the categories after the hot strip. */
async function openMallFromMine(page: Page): Promise<void> {
  // The delays cover only the opening. They are cleared before this returns, so a test can set its
  // own afterwards.
  await setReplyDelays(bed.server, {[Cmd.MALL_HOME_INDEX]: 700, [Cmd.MALL_GOODS_LIST]: 300});
  try {
    await page.getByTestId('mainTabBar-MineTab').click();
    await page.getByTestId('mine.mallGrid').getByText('精选商城').click();
    await page.getByTestId('screen-SelfMallHomeActivity').waitFor();
    await page.getByTestId('mallHome.page').waitFor();
    await page.getByTestId('mallHome.hotStrip').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
}

test('from the mine tab: the mall home shows its tabs, banners, badges, the hot strip and the grid; the hot title opens the hot list', async () => {
  const session = await createSession(bed.server, '13500000261');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMallFromMine(page);
  const tabs = page.getByTestId('mallHome.tabBar');
  for (const category of MALL_CATEGORIES) {
    // Exact matching keeps a category name from also matching a longer text that contains it.
    await tabs.getByText(category.name, {exact: true}).waitFor();
  }
  const home = page.getByTestId('mallHome.page');
  assert.equal(await home.locator('[data-testid^="topBanner.page."]').count() > 0, true);
  await home.getByText('源头好货').waitFor();
  await home.getByText('品质保证').waitFor();
  assert.equal(await text(page, 'mallHome.hot.0.title'), hotGoods[0].title);
  await home.getByTestId('mallHome.heading').getByText('爆款专区').waitFor();
  await home.getByTestId('mallGridItem.0').waitFor();
  assert.equal(await home.getByTestId('mallGridItem.0').getByTestId('goods.title').textContent(), homeGoods[0].title);
  await picturesLoaded(home.getByTestId('mallHome.header'));
  await picturesLoaded(home.getByTestId('mallGridItem.0'));
  await screenshot(page, 'mall-home');

  // the end of the grid: "已经到底啦"; the hot title opens the hot list
  await page.getByTestId('mallHome.hotTitle').click();
  await page.getByTestId('screen-SelfMallHotItemActivity').waitFor();
  // Cards carry the same test ids on the home, category, hot and search screens, so the lookup is
  // scoped to the list under test.
  await page.getByTestId('hotItem.list').getByTestId('mallGridItem.3').waitFor();
  await picturesLoaded(page.getByTestId('hotItem.list'));
  await screenshot(page, 'mall-hot-list');
  assert.deepEqual(errors, []);
  await close();
});

/** Scrolls a list's scrolling element to its end. */
async function toEnd(page: Page, listTestID: string, within = page.locator('body')): Promise<void> {
  // The scrolling element has its own id, the list's id with `.scroll` added. Its height is read
  // on each call, so after a page has been appended the next call goes to the new end.
  await within.getByTestId(`${listTestID}.scroll`).evaluate(el => {
    el.scrollTop = el.scrollHeight;
  });
}

/** The titles of the cards drawn in a grid. */
async function cardTitles(page: Page, scope: ReturnType<Page['getByTestId']>): Promise<string[]> {
  // Reads what is drawn at this moment without waiting and gives an empty array when there are no
  // cards. Callers therefore wait for a card first, or poll.
  return scope.getByTestId('goods.title').allTextContents();
}

test('a category tab pages to its end, its pages late, without asking a page twice', async () => {
  const session = await createSession(bed.server, '13500000262');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMallFromMine(page);
  // Drops the list requests made while the home opened, so that the record starts with this
  // category.
  await clearReceivedRequests(bed.server);
  const goods = mallCatalogue(String(food.id));
  // Holds each page for half a second, which leaves time to reach the end again while a page is
  // still on its way.
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 500});
  const category = page.getByTestId(`mallCategory.${food.id}`);
  try {
    await page.getByTestId('mallHome.tabBar').getByText(food.name, {exact: true}).click();
    await category.getByTestId('mallGridItem.9').waitFor();
    await picturesLoaded(category.getByTestId('mallGridItem.0'));
    await screenshot(page, 'mall-category');
    // the end reached again and again while each page is on its way
    await waitUntil(async () => {
      // Four scrolls 60 ms apart take about 240 ms, less than the 500 ms a page is held. Several
      // of them therefore fall within one load, which is where a second request for the same page
      // would come from.
      for (let i = 0; i < 4; i++) {
        await toEnd(page, 'mallCategory.list', category);
        await page.waitForTimeout(60);
      }
      // The footer text is the signal that no further page follows; until it is drawn, the next
      // poll scrolls again.
      return (await category.getByTestId('loadingFooter.text').count()) === 1;
    }, 'the end of the category', 20000);
  } finally {
    await setReplyDelays(bed.server, {});
  }
  assert.equal(await category.getByTestId('loadingFooter.text').textContent(), '已经到底啦');
  const titles = await cardTitles(page, category);
  assert.equal(titles.length, goods.length);
  // Compares the order as well as the content, so a page that was appended twice, skipped or put
  // in the wrong place fails.
  assert.deepEqual(titles, goods.map(g => g.title));
  // The ids are compared as strings, so it does not matter whether the request carries a number or
  // text.
  const pages = (await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST)).filter(r => String(r.params?.categoryId) === String(food.id)).map(r => r.params?.pageNo);
  // A page asked for twice would show here as, for example, 1, 2, 2, 3, 4.
  assert.deepEqual(pages, [1, 2, 3, 4]);
  assert.deepEqual(errors, []);
  await close();
});

test('a one-tap add on two cards at once and a picker add raise each card\'s count; the cart lists them', async () => {
  const session = await createSession(bed.server, '13500000263');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMallFromMine(page);
  await clearReceivedRequests(bed.server);
  const home = page.getByTestId('mallHome.page');
  // two goods with one product each; both adds on their way at once, the counts late
  await setReplyDelays(bed.server, {[Cmd.CART_ADD]: 900, [Cmd.GOODS_CART_COUNT]: 300});
  try {
    await home.getByTestId('mallGridItem.1.cart').click();
    // Waiting for the first add to reach the server fixes the order of the two requests. Its reply
    // is held for 900 ms, so the second tap comes while the first add is still open.
    await waitForRequest(bed.server, Cmd.CART_ADD);
    await home.getByTestId('mallGridItem.2.cart').click();
    // The filter is needed because the first card's add already matches the command.
    await waitForRequest(bed.server, Cmd.CART_ADD, r => r.params?.goodsId === homeGoods[2].id);
    await waitUntil(async () => (await home.getByTestId('mallGridItem.1').getByTestId('mallGoods.cartCount').count()) === 1, 'the first count');
    await waitUntil(async () => (await home.getByTestId('mallGridItem.2').getByTestId('mallGoods.cartCount').count()) === 1, 'the second count');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const adds = await receivedRequests(bed.server, Cmd.CART_ADD);
  // Exactly two adds of one piece each: neither tap was lost and neither was sent twice.
  assert.deepEqual(adds.map(r => [r.params?.goodsId, r.params?.number]), [[homeGoods[1].id, 1], [homeGoods[2].id, 1]]);
  assert.equal(await home.getByTestId('mallGridItem.1').getByTestId('mallGoods.cartCount').textContent(), '1');
  assert.equal(await home.getByTestId('mallGridItem.2').getByTestId('mallGoods.cartCount').textContent(), '1');
  // A card that was not added shows no count at all, rather than a zero.
  assert.equal(await home.getByTestId('mallGridItem.0').getByTestId('mallGoods.cartCount').count(), 0);

  // goods with several products: the sheet
  await home.getByTestId('mallGridItem.0.cart').click();
  await page.getByTestId('quickAdd.sheet.panel').waitFor();
  assert.equal(await text(page, 'quickAdd.sheet.label'), '请选择规格数量');
  await page.getByTestId('quickAdd.sheet.addCart').click();
  await page.getByText('请选择商品规格').waitFor();
  // The second row is chosen first; the label below still lists the values in row order.
  await page.getByTestId('quickAdd.sheet.row.1.chip.0').click();
  await page.getByTestId('quickAdd.sheet.row.0.chip.0').click();
  assert.equal(await text(page, 'quickAdd.sheet.stock'), '库存86件');
  assert.equal(await text(page, 'quickAdd.sheet.label'), '已选:  [补水,20片]');
  // Lets the stepper's tap guard pass, as otherwise the plus could be ignored.
  await page.waitForTimeout(250);
  await page.getByTestId('quickAdd.sheet.stepper.plus').click();
  await waitUntil(async () => (await text(page, 'quickAdd.sheet.stepper.value')) === '2', 'two');
  // The message from the early add must be gone before the screenshot is taken.
  await page.getByText('请选择商品规格').waitFor({state: 'detached'});
  await picturesLoaded(page.getByTestId('quickAdd.sheet.panel'));
  await screenshot(page, 'mall-picker-sheet');
  await setReplyDelays(bed.server, {[Cmd.CART_ADD]: 500});
  try {
    await page.getByTestId('quickAdd.sheet.addCart').click();
    await page.getByTestId('quickAdd.sheet.panel').waitFor({state: 'detached'});
    // Two adds from the cards are already recorded, so the goods id picks out the one sent by the
    // sheet.
    const added = await waitForRequest(bed.server, Cmd.CART_ADD, r => r.params?.goodsId === homeGoods[0].id);
    assert.equal(added.params?.number, 2);
    await waitUntil(async () => (await home.getByTestId('mallGridItem.0').getByTestId('mallGoods.cartCount').count()) === 1, 'the picked count');
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // The card counts pieces: one add of two shows 2.
  assert.equal(await home.getByTestId('mallGridItem.0').getByTestId('mallGoods.cartCount').textContent(), '2');

  // the floating cart: the three lines
  await page.getByTestId('mallHome.cart').click();
  const cart = page.getByTestId('screen-SelfMallCartActivity');
  await cart.getByTestId('cart.line.2').waitFor();
  const names = await cart.locator('[data-testid$=".name"][data-testid^="cart.line."]').allTextContents();
  // Both sides are sorted because the test cares which lines are in the cart, not how the cart
  // orders them.
  assert.deepEqual([...names].sort(), [homeGoods[0].title, homeGoods[1].title, homeGoods[2].title].sort());
  assert.deepEqual(errors, []);
  await close();
});

/** The first of `list` whose detail has `count` products ("several": more than one). */
function indexWithProducts(list: ReturnType<typeof mallCatalogue>, count: 1 | 'several'): number {
  const index = list.findIndex(g => {
    // Goods without a detail count as having no products, so they match neither kind.
    const products = mallGoodsDetailOf(String(g.id), false)?.productList ?? [];
    // A single product needs a positive `number`. With several, each product needs one, because
    // the caller picks chips without looking at which product they lead to. Numbers of 5 and 0
    // would rule the goods out.
    return count === 1 ? products.length === 1 && Number(products[0].number) > 0 : products.length > 1 && products.every(p => Number(p.number) > 0);
  });
  // Turns a failed search, index -1, into a clear failure. The upper bound keeps the goods among
  // the first ten, so the tests can tap the card without loading further pages.
  assert.ok(index >= 0 && index < 10);
  return index;
}

test('the hot-sales list from the strip\'s title: an add on the strip, a picker add, the price sort and paging to the end', async () => {
  const session = await createSession(bed.server, '13500000265');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMallFromMine(page);
  await clearReceivedRequests(bed.server);
  // the strip's cells add at once (one product) and show their count
  const one = indexWithProducts(hotGoods, 1);
  // Goods with one product leave nothing to choose, so the tap adds directly and no sheet has to
  // be handled.
  await page.getByTestId(`mallHome.hot.${one}.cart`).click();
  await page.getByTestId(`mallHome.hot.${one}.count`).waitFor();
  assert.equal(await text(page, `mallHome.hot.${one}.count`), '1');

  // Set before the title is tapped, so that the loading mark stays long enough to be seen.
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 500});
  const hot = page.getByTestId('screen-SelfMallHotItemActivity');
  try {
    await page.getByTestId('mallHome.hotTitle').click();
    await hot.getByTestId('loadRun').waitFor();
    await hot.getByTestId('mallGridItem.0').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // The search is scoped to a single card, so the result is an array with one title.
  assert.deepEqual(await cardTitles(page, hot.getByTestId('mallGridItem.0')), [hotGoods[0].title]);
  // this user's count comes with the list
  assert.equal(await hot.getByTestId(`mallGridItem.${one}`).getByTestId('mallGoods.cartCount').textContent(), '1');

  const several = indexWithProducts(hotGoods, 'several');
  await hot.getByTestId(`mallGridItem.${several}.cart`).click();
  await page.getByTestId('quickAdd.sheet.panel').waitFor();
  await page.getByTestId('quickAdd.sheet.row.0.chip.1').click();
  // The number of spec rows depends on the goods that were found, so the second row is chosen only
  // where there is one.
  if ((await page.getByTestId('quickAdd.sheet.row.1.chip.0').count()) > 0) {
    await page.getByTestId('quickAdd.sheet.row.1.chip.0').click();
  }
  await page.getByTestId('quickAdd.sheet.addCart').click();
  await page.getByTestId('quickAdd.sheet.panel').waitFor({state: 'detached'});
  await hot.getByTestId(`mallGridItem.${several}`).getByTestId('mallGoods.cartCount').waitFor();
  assert.equal((await waitForRequest(bed.server, Cmd.CART_ADD, r => r.params?.goodsId === hotGoods[several].id)).params?.number, 1);

  // "价格": the dearest first, then paged to the end with the same order
  await clearReceivedRequests(bed.server);
  await hot.getByTestId('hotItem.sort.price').click();
  const first = await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST);
  assert.deepEqual([first.params?.order, first.params?.sort, first.params?.pageNo], ['vip_price', 'DESC', 1]);
  // Sorts a copy, since sorting in place would change the shared list. The sort is stable, so of
  // two goods at the same top price the one earlier in the catalogue is expected first.
  const dearest = [...hotGoods].sort((a, b) => Number(b.vipPrice) - Number(a.vipPrice))[0];
  // The request is recorded before its reply is drawn, so the first card is polled until it
  // changes.
  await waitUntil(async () => (await cardTitles(page, hot.getByTestId('mallGridItem.0')))[0] === dearest.title, 'the dearest first');
  await picturesLoaded(hot.getByTestId('mallGridItem.0'));
  await picturesLoaded(hot.getByTestId('mallGridItem.1'));
  await screenshot(page, 'mall-hot-list-by-price');
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 400});
  try {
    await waitUntil(async () => {
      // Again about 240 ms of scrolling within a reply that is held for 400 ms, so the end is
      // reached repeatedly during one load.
      for (let i = 0; i < 4; i++) {
        await toEnd(page, 'hotItem.list', hot);
        await page.waitForTimeout(60);
      }
      return (await hot.getByTestId('loadingFooter.text').count()) === 1;
    }, 'the end of the hot list', 20000);
  } finally {
    await setReplyDelays(bed.server, {});
  }
  const pages = (await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST)).map(r => [r.params?.pageNo, r.params?.order, r.params?.sort]);
  // Each page must repeat the chosen order. Page 1 comes from the tap on "价格" and pages 2 to 4
  // from scrolling.
  assert.deepEqual(pages, [1, 2, 3, 4].map(n => [n, 'vip_price', 'DESC']));
  const titles = await cardTitles(page, hot);
  // There must be as many different titles as the catalogue has goods, so goods left out between
  // two pages would make the set too small.
  assert.equal(new Set(titles).size, hotGoods.length);
  assert.deepEqual(errors, []);
  await close();
});

test('the mall search: a hot word, "销量" and "价格", paging with the searched text, an add, the history and "清空"', async () => {
  const session = await createSession(bed.server, '13500000266');
  const {page, errors, close} = await openSignedIn(bed, session);
  await openMallFromMine(page);
  await page.getByTestId('mallHome.search').click();
  const search = page.getByTestId('screen-SelfMallSearchActivity');
  await search.getByTestId('mallSearch.hot.chip.0').waitFor();
  // The history block is absent for this new session; it is expected only after words have been
  // searched.
  assert.equal(await search.getByTestId('mallSearch.history').count(), 0);
  await screenshot(page, 'mall-search-keywords');
  await clearReceivedRequests(bed.server);

  // a hot word: the keyword view stays until its first page answers
  await setReplyDelays(bed.server, {[Cmd.MALL_GOODS_LIST]: 600});
  try {
    await search.getByTestId('mallSearch.hot.chip.0').click();
    await search.getByTestId('mallSearch.list').waitFor();
  } finally {
    await setReplyDelays(bed.server, {});
  }
  // Must equal the text of the first hot word, because the field is expected to take over the word
  // that was tapped.
  const word = '面膜';
  assert.equal(await search.getByTestId('mallSearch.input').inputValue(), word);
  const asked = await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST);
  assert.deepEqual([asked.params?.title, asked.params?.order, asked.params?.sort, asked.params?.pageNo], [word, '', '', 1]);
  assert.ok((await cardTitles(page, search)).every(t => t.includes(word)));

  // the sorts: "销量", then "价格" twice (descending first, then ascending)
  const sorts: Array<[string, string, string]> = [
    ['mallSearch.sort.sales', 'sales_count', 'DESC'],
    ['mallSearch.sort.price', 'vip_price', 'DESC'],
    ['mallSearch.sort.price', 'vip_price', 'ASC'],
  ];
  // The order of the rows matters: the second tap on "价格" reverses the direction left by the
  // first.
  for (const [label, order, sort] of sorts) {
    // Without this, the wait below could return the request of the previous round.
    await clearReceivedRequests(bed.server);
    await search.getByTestId(label).click();
    const request = await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST);
    // Changing the sort keeps the searched word and starts again at page 1.
    assert.deepEqual([request.params?.title, request.params?.order, request.params?.sort, request.params?.pageNo], [word, order, sort, 1]);
    // Leaves a short gap before the next sort is tapped.
    await page.waitForTimeout(100);
  }
  const prices = async () => (await search.getByTestId('mallGoods.vipPrice').allTextContents()).map(Number);
  await waitUntil(async () => {
    const shown = await prices();
    // Checks each price against the one before it: 9, 12, 12 passes, while 12, 9 fails at the
    // second. The length condition is needed because an empty list would pass at once while the
    // new results are still on their way.
    return shown.length > 1 && shown.every((p, i) => i === 0 || shown[i - 1] <= p);
  }, 'the cheapest first');
  await picturesLoaded(search.getByTestId('mallSearch.list'));
  await screenshot(page, 'mall-search-results');

  // a wide search pages; a text typed but not searched does not change what the pages ask for
  await search.getByTestId('mallSearch.input').fill('Tamiro');
  await search.getByTestId('mallSearch.input').press('Enter');
  await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST, r => r.params?.title === 'Tamiro');
  // The tenth card shows that the first page is drawn, so the scrolling below asks for the pages
  // after it.
  await search.getByTestId('mallGridItem.9').waitFor();
  // Typed without Enter, so it must neither start a search nor enter the history.
  await search.getByTestId('mallSearch.input').fill('坚果');
  // Removes page 1 of this search from the record, so what follows comes from paging.
  await clearReceivedRequests(bed.server);
  await waitUntil(async () => {
    await toEnd(page, 'mallSearch.list', search);
    await page.waitForTimeout(100);
    // At least two, because one more scroll may already have asked for a third page. That is also
    // why only the first two requests are compared below.
    return (await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST)).length >= 2;
  }, 'two more pages');
  const more = await receivedRequests(bed.server, Cmd.MALL_GOODS_LIST);
  // The pages carry the searched text, not the text now in the field, and the price sort of the
  // earlier search is no longer sent.
  assert.deepEqual(more.slice(0, 2).map(r => [r.params?.title, r.params?.pageNo, r.params?.order]), [['Tamiro', 2, ''], ['Tamiro', 3, '']]);
  const wide = await cardTitles(page, search);
  assert.equal(new Set(wide).size, wide.length, 'a card repeats');

  // an add from the results raises the card's count and the title's cart
  await search.getByTestId('mallSearch.input').fill('洁面');
  await search.getByTestId('mallSearch.input').press('Enter');
  // The cards of the earlier search stay until the reply is drawn. Adding before that could tap
  // goods from the old results.
  await waitUntil(async () => (await cardTitles(page, search)).every(t => t.includes('洁面')), 'the cleansers');
  await search.getByTestId('mallGridItem.0.cart').click();
  await search.getByTestId('mallGridItem.0').getByTestId('mallGoods.cartCount').waitFor();
  // The count comes first, as the badge is not drawn until something is in the cart and reading
  // its text would block.
  await waitUntil(async () => (await search.getByTestId('mallSearch.cart.badge').count()) === 1 && (await text(page, 'mallSearch.cart.badge')) === '1', 'the title cart at 1');

  // the field emptied: the history of this visit, then "清空"
  await search.getByTestId('mallSearch.clear').click();
  const history = search.getByTestId('mallSearch.history');
  await history.waitFor();
  const words = await history.locator('[data-testid^="mallSearch.history.chip."]').allTextContents();
  // Oldest first, and holding only texts that were searched: '坚果' was typed but never submitted,
  // so it is missing.
  assert.deepEqual(words, [word, 'Tamiro', '洁面']);
  await history.getByTestId('mallSearch.history.chip.1').click();
  // Pages 2 and 3 of the same word are still on record from the paging above, so the page number
  // singles out the new search.
  await waitForRequest(bed.server, Cmd.MALL_GOODS_LIST, r => r.params?.title === 'Tamiro' && r.params?.pageNo === 1 && r.params?.order === '');
  // The field has to be emptied again, because the tapped word filled it and the history shows
  // only without a text.
  await search.getByTestId('mallSearch.clear').click();
  await search.getByTestId('mallSearch.history.clear').click();
  await history.waitFor({state: 'detached'});
  // Clearing must also reach the server, not just remove the block from the screen.
  await waitForRequest(bed.server, Cmd.MALL_CLEAR_HISTORY);
  assert.deepEqual(errors, []);
  await close();
});

import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {clearReceivedRequests, createSession, receivedRequests, waitForRequest} from './support/app.ts';
import {picturesLoaded, waitUntil} from './support/pageChecks.ts';
import {openAsReturningUser, openSignedIn, useTestBed} from './support/testBed.ts';
import {hotListOf} from '../gateway/data/hot.ts';

const bed = useTestBed();
const HOT_LIST = 'goods.hot.list';

/** The sample's first category, its lists as the gateway answers them. */
const FIRST = hotListOf(0);

async function openHotTab(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar-HotListTab').click();
  await page.getByTestId('hotListTab').waitFor();
}

const firstPage = (page: Page) => page.getByTestId('hotTabView-page-0');

test('"热榜" shows the categories and the two-hour best sellers; the switch shows the all-day list without a request', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openHotTab(page);
  const tabRequest = await waitForRequest(bed.server, HOT_LIST, r => r.params?.cid === 0);
  assert.deepEqual(tabRequest.params && {plateform: tabRequest.params.plateform, saleType: tabRequest.params.saleType}, {plateform: 1, saleType: 1});
  await page.getByTestId('hotCategoryBar').getByText(FIRST.category[1].text).waitFor();
  const cards = firstPage(page);
  await cards.getByTestId('hotGoods.0').waitFor();
  await waitForRequest(bed.server, HOT_LIST, r => r.params?.cid === '0');
  await page.getByTestId('hotSaleSwitch').waitFor();

  const salesOf = (index: number) => cards.getByTestId(`hotGoods.${index}`).getByTestId('hotGoods.sales').textContent();
  assert.equal(await salesOf(0), `近2小时成交 ${FIRST.listTwoHour[0].itemsale2} 件`);
  assert.equal((await cards.getByTestId('hotGoods.0').getByTestId('hotGoods.title').textContent())?.trim(), FIRST.listTwoHour[0].title);
  // place badges on the first four cards only
  assert.equal(await cards.getByTestId('hotGoods.3').getByTestId('hotGoods.place').count(), 1);
  assert.equal(await cards.getByTestId('hotGoods.4').getByTestId('hotGoods.place').count(), 0);
  await picturesLoaded(cards.getByTestId('hotGoods.0'));
  await picturesLoaded(page.getByTestId('hotListTab').locator('xpath=..'));
  await screenshot(page, 'hotListTab');

  await clearReceivedRequests(bed.server);
  await page.getByTestId('hotSaleSwitch.2').click();
  await waitUntil(async () => (await salesOf(0)) === `全天已疯抢 ${FIRST.listToday[0].todaysale} 件`, 'the all-day wording');
  assert.equal((await cards.getByTestId('hotGoods.0').getByTestId('hotGoods.title').textContent())?.trim(), FIRST.listToday[0].title);
  await screenshot(page, 'hotListTab-allDay');
  await page.getByTestId('hotSaleSwitch.1').click();
  await waitUntil(async () => (await salesOf(0)) === `近2小时成交 ${FIRST.listTwoHour[0].itemsale2} 件`, 'the two-hour wording again');
  await page.waitForTimeout(300);
  assert.deepEqual(await receivedRequests(bed.server, HOT_LIST), []);
  assert.deepEqual(errors, []);
  await close();
});

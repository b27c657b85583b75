import {test} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshot} from './support/browser.ts';
import {waitForRequest} from './support/app.ts';
import {picturesLoaded} from './support/pageChecks.ts';
import {openAsReturningUser, useTestBed} from './support/testBed.ts';

const bed = useTestBed();
const DISCOVER = 'goods.discover.list';

async function openCircleTab(page: Page): Promise<void> {
  await page.getByTestId('mainTabBar-SendCircleTab').click();
  await page.getByTestId('sendCircleTab').waitFor();
}

test('"发圈" shows its three pages, each asking its first page when the tab first shows', async () => {
  const {page, errors, close} = await openAsReturningUser(bed, {vipPromotionSeen: true, shows: 'screen-HomeTab'});
  await openCircleTab(page);
  for (const type of [1, 2, 3]) {
    const request = await waitForRequest(bed.server, DISCOVER, r => r.params?.type === type);
    assert.deepEqual([request.params?.category, request.params?.pageNo], [1, 1]);
  }
  const picks = page.getByTestId('circleTabView-page-0');
  await picks.getByTestId('dailyPick.0').waitFor();
  await picturesLoaded(picks.getByTestId('dailyPick.0'));
  await screenshot(page, 'sendCircleTab');
  await page.getByTestId('circleTabBar-tab-1').click();
  await page.getByTestId('circleTabView-page-1').getByTestId('expertArticle.0').waitFor();
  await picturesLoaded(page.getByTestId('circleTabView-page-1').getByTestId('expertArticle.0'));
  await screenshot(page, 'sendCircleTab-articles');
  await page.getByTestId('circleTabBar-tab-2').click();
  const materials = page.getByTestId('circleTabView-page-2');
  await materials.getByTestId('material.0').waitFor();
  await page.getByTestId('circleChip.1').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'sendCircleTab-materials');
  assert.deepEqual(errors, []);
  await close();
});

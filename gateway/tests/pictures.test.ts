/*
 * Keeps the sample pictures and the sample data in step. One test compares the names the data uses
 * with the names that are drawn; the other looks up each goods photo's label by the number in its
 * address and expects the title to mention it. No server is needed.
 */
import {describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {bestGoods, tabGoods, tabListOf, PLATFORM} from '../data/goods.ts';
import {MALL_CATEGORIES, mallCatalogue, VIRTUAL_CATEGORY} from '../data/mall.ts';
import {allPictureNames} from '../data/pictures.ts';
import type {TabInfo} from '../data/records.ts';
import {drawings, goodsPhotoLabels} from '../tools/drawings.ts';

/** Words a title may use for what a photo shows, where they differ from the photo's label. */
const TITLE_WORDS: Record<string, string[]> = {
  坚果礼盒: ['坚果'],
  洗面奶: ['洗面奶', '洁面'],
  收纳盒: ['收纳'],
};

const labels = goodsPhotoLabels();

/** What the goods photo at `address` shows; the address must name a photo of the set. */
function photoLabel(address: string): string {
  const match = /\/goods-(\d{2})\.jpg$/.exec(address);
  assert.ok(match, address);
  // Photo numbers start at 1 and the labels at 0: goods-07.jpg takes labels[6]. A number outside
  // the set, 00 included, finds no label and fails below.
  const label = labels[Number(match[1]) - 1];
  assert.ok(label, `${address} is not drawn`);
  return label;
}

function everyRebateGoods() {
  const tabIds = Object.values(PLATFORM).flatMap(platform => (tabListOf(platform).cateList as TabInfo[]).map(tab => String(tab.id)));
  return [...tabIds.flatMap(id => tabGoods(id)), ...bestGoods()];
}

function everyMallGoods() {
  return [...MALL_CATEGORIES.map(c => String(c.id)), ...Object.values(VIRTUAL_CATEGORY)].flatMap(id => mallCatalogue(id));
}

describe('sample pictures', () => {
  test('every picture the data names is drawn, and every drawing is named', () => {
    // Compared in both directions, so an undrawn picture and an unused drawing both fail.
    assert.deepEqual(drawings().map(d => d.name).sort(), [...allPictureNames()].sort());
  });

  test('each goods photo shows what the title sells', () => {
    const goods = [...everyRebateGoods().map(g => ({title: g.title, photo: g.goodsImg})), ...everyMallGoods().map(g => ({title: g.title, photo: g.picUrl}))];
    // Guards against a pass on empty or shrunken lists, where no title could be wrong.
    assert.ok(goods.length > 300);
    const wrong = goods.filter(({title, photo}) => {
      const label = photoLabel(String(photo));
      // The listed words replace the label rather than add to it, which is why 洗面奶 appears in its
      // own list.
      return !(TITLE_WORDS[label] ?? [label]).some(word => title.includes(word));
    });
    // Comparing with an empty list makes the failure print every mismatch as title and label, once
    // each.
    assert.deepEqual([...new Set(wrong.map(({title, photo}) => `${title}: ${photoLabel(String(photo))}`))], []);
  });
});

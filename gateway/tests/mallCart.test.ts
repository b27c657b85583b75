/*
 * Tests the mall goods detail and the cart against one running gateway. Goods are picked by kind
 * from the imported catalogue data, their product ids are read from the detail reply, and those
 * ids go into the cart calls. The tests share two accounts on the same server, so the order
 * matters: one test expects the VIP account's cart to be empty, and the later checkout test leaves
 * a line in it.
 */
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {Cmd} from '../../app/constant/Cmd.ts';
import {listedMallGoods, MALL_CATEGORIES, mallCatalogue, VIRTUAL_CATEGORY} from '../data/mall.ts';
import {SAMPLE_KINDS, type MallGoodsDetailRecord} from '../data/mallDetail.ts';
import type {MallGoods} from '../data/records.ts';
import {startServer, type RunningServer} from '../server.ts';
import {call} from '../testing/gatewayClient.ts';
import {gatewayCalls} from '../testing/calls.ts';

let server: RunningServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The two accounts differ in level: the checkout test expects vipPrice for this one and price for
 * the other.
 */
const VIP_USER = '13812345678';
const MEMBER = '13900001111';

const {result, login} = gatewayCalls(() => server.url);

/**
 * Gives the whole reply, so a test can look at the code and message of a refusal; result() is used
 * where success is expected.
 */
async function reply(method: string, params: Record<string, unknown>, sid = '') {
  return call(server.url, method, params, {sid});
}

/**
 * Nothing removes repeats here, so goods listed under more than one category would appear more
 * than once.
 */
const everyListed = (): MallGoods[] => [...MALL_CATEGORIES.map(c => String(c.id)), ...Object.values(VIRTUAL_CATEGORY)].flatMap(id => [...mallCatalogue(id)]);

/** The first listed goods item of a kind. */
function goodsOfKind(kind: (typeof SAMPLE_KINDS)[keyof typeof SAMPLE_KINDS]): MallGoods {
  // Kinds are compared by identity, so the argument must be the very object held in SAMPLE_KINDS.
  // The lookup takes the id as text.
  const goods = everyListed().find(g => listedMallGoods(String(g.id))?.kind === kind);
  // Names the kind if the catalogue lacks it, and narrows the type so that the return value cannot
  // be undefined.
  assert.ok(goods, kind.title);
  return goods;
}

const detail = (goods: MallGoods, sid = '') => result<MallGoodsDetailRecord>(Cmd.MALL_GOODS_DETAIL, {goodsId: goods.id}, sid);

/**
 * Prices may arrive as numbers or as text, so they go through Number before any arithmetic. The
 * field number is the quantity in the cart.
 */
interface CartItem {
  id: number;
  goodsId: number;
  productId: number;
  number: number;
  productNumber: number;
  checked: boolean;
  price: number | string;
  vipPrice: number | string;
  specifications: string;
}

const cartList = (sid: string) => result<{cartList: CartItem[]; cartTotal: number}>(Cmd.CART_LIST, {}, sid);
/**
 * The count is the sum of the quantities, not of the lines: one line of 3 gives 3.
 */
const cartCount = async (sid: string) => (await result<{goodsCount: number}>(Cmd.GOODS_CART_COUNT, {}, sid)).goodsCount;

describe('the mall goods detail', () => {
  test('answers for every listed goods item; its products hold one value per row, with their own prices', async () => {
    // Every 17th item is taken (indexes 0, 17, 34 and so on), which spreads the sample over the
    // catalogue without a call for each item.
    const sample = everyListed().filter((_, i) => i % 17 === 0);
    for (const goods of sample) {
      const d = await detail(goods);
      assert.equal(d.goodsInfo.title, goods.title);
      for (const product of d.productList) {
        // The specifications are JSON text holding an array, with one chosen value for each
        // specification row.
        const values = JSON.parse(product.specifications) as unknown[];
        assert.equal(values.length, d.specificationList.length, goods.title);
        // Values are compared as text because their types may differ. A value may be found in any
        // row; its position is not checked.
        values.forEach(v => assert.ok(d.specificationList.some(row => row.valueList.some(entry => String(entry.value) === String(v)))));
      }
    }
  });

  test('holds every case the screen shows', async () => {
    const video = await detail(goodsOfKind(SAMPLE_KINDS.video));
    assert.ok(video.goodsExt?.videoUrl.endsWith('.webm'));
    assert.equal((JSON.parse(video.goodsInfo.gallery) as string[]).length, 3);
    // At least one product is out of stock while others can be chosen, so the stock belongs to the
    // product and not to the goods item.
    assert.ok(video.productList.length > 1 && video.productList.some(p => Number(p.number) === 0));
    assert.ok(video.recommendGoodList.length > 0 && video.comment.data.length > 0 && video.attribute.length > 0);
    assert.match(video.goodsInfo.detail, /<img src="[^"]+desc-1\.jpg"/);

    const noPictures = await detail(goodsOfKind(SAMPLE_KINDS.videoWithoutPictures));
    // The gallery may be text that does not parse or that holds something other than an array;
    // both count as no pictures.
    assert.ok(noPictures.goodsExt && !Array.isArray(safeJson(noPictures.goodsInfo.gallery)));

    const severalRows = await detail(goodsOfKind(SAMPLE_KINDS.oneProductSeveralRows));
    // Several rows with a single product: the number of rows does not tell how many products there
    // are.
    assert.equal(severalRows.productList.length, 1);
    assert.ok(severalRows.specificationList.length > 1);

    const gift = await detail(goodsOfKind(SAMPLE_KINDS.gift));
    assert.equal(gift.goodsInfo.isVipPackage, 1);
    assert.deepEqual(gift.recommendGoodList, []);

    const soldOut = await detail(goodsOfKind(SAMPLE_KINDS.soldOut));
    // A sold-out goods item still lists its product, with a stock of 0, rather than an empty list.
    assert.equal(soldOut.productList.length, 1);
    assert.equal(Number(soldOut.productList[0].number), 0);

    const bare = await detail(goodsOfKind(SAMPLE_KINDS.bare));
    assert.deepEqual(bare.recommendGoodList, []);
    assert.deepEqual(bare.comment.data, []);

    const hostile = await detail(goodsOfKind(SAMPLE_KINDS.hostile));
    // The description is expected to carry its script and link tags through to the reply, so
    // whoever displays it receives them.
    assert.match(hostile.goodsInfo.detail, /<script>/);
    assert.match(hostile.goodsInfo.detail, /<a href=/);
  });

  test('recommendations open details of their own; an unknown goods item is refused', async () => {
    const d = await detail(goodsOfKind(SAMPLE_KINDS.video));
    // The recommended entry goes straight into detail(), which needs nothing from it but its id.
    const recommended = await detail(d.recommendGoodList[0]);
    assert.equal(recommended.goodsInfo.id, d.recommendGoodList[0].id);
    const unknown = await reply(Cmd.MALL_GOODS_DETAIL, {goodsId: 42});
    assert.equal(unknown.code, 400);
    assert.equal(unknown.message, '该商品已下架');
  });

  test('tells whether the user collected it', async () => {
    const sid = await login(VIP_USER);
    const goods = goodsOfKind(SAMPLE_KINDS.bare);
    // The same method adds and removes: the first call collects the goods item, the second takes
    // it back. The flag must therefore start as false, and the last step restores that state for
    // later tests.
    assert.equal((await detail(goods, sid)).userHasCollect, false);
    await result(Cmd.COLLECT_ADD_DELETE, {plateform: 20, goodsId: goods.id, goodsName: goods.title}, sid);
    assert.equal((await detail(goods, sid)).userHasCollect, true);
    // Without a session the answer is false even while the user has it collected.
    assert.equal((await detail(goods)).userHasCollect, false);
    await result(Cmd.COLLECT_ADD_DELETE, {plateform: 20, goodsId: goods.id}, sid);
    assert.equal((await detail(goods, sid)).userHasCollect, false);
  });
});

/**
 * Unreadable text gives undefined instead of an exception, so the caller can test the type of the
 * outcome.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

describe('the cart', () => {
  test('needs a session', async () => {
    // The parameters are empty, yet the code is 4000: the session is checked before the
    // parameters.
    for (const method of [Cmd.GOODS_CART_COUNT, Cmd.CART_LIST, Cmd.CART_ADD, Cmd.CART_CHECKOUT]) {
      assert.equal((await reply(method, {})).code, 4000, method);
    }
  });

  test('what the detail adds is what the cart lists, counts and what the grids show', async () => {
    const sid = await login(MEMBER);
    const goods = goodsOfKind(SAMPLE_KINDS.video);
    const [product] = (await detail(goods)).productList;
    await result(Cmd.CART_ADD, {goodsId: goods.id, productId: product.id, number: 2}, sid);
    // The ids are sent as text this time and must still match the line made with numbers: 2 and 1
    // give one line of 3, not two lines.
    await result(Cmd.CART_ADD, {goodsId: String(goods.id), productId: String(product.id), number: 1}, sid);
    const lines = (await cartList(sid)).cartList;
    assert.equal(lines.length, 1);
    assert.deepEqual(
      {goodsId: lines[0].goodsId, productId: lines[0].productId, number: lines[0].number, checked: lines[0].checked},
      {goodsId: goods.id, productId: product.id, number: 3, checked: true},
    );
    assert.equal(lines[0].productNumber, 86);
    assert.equal(lines[0].specifications, product.specifications);
    assert.equal(await cartCount(sid), 3);
    // The goods item must be among the first ten of the first category; otherwise find() gives
    // undefined and the check below fails.
    const page = await result<{records: MallGoods[]}>(Cmd.MALL_GOODS_LIST, {categoryId: MALL_CATEGORIES[0].id, pageNo: 1, pageSize: 10}, sid);
    assert.equal(page.records.find(g => g.id === goods.id)?.cartCountSum, 3);
    // another user's cart is their own
    assert.equal(await cartCount(await login(VIP_USER)), 0);
  });

  test('refuses an add or a quantity above the stock, and a sold-out product, with a message', async () => {
    const sid = await login(MEMBER);
    const goods = goodsOfKind(SAMPLE_KINDS.oneProductOneRow);
    const [product] = (await detail(goods)).productList;
    // The stock is 5, so 6 is refused outright and must leave the cart unchanged for the next
    // step.
    const over = await reply(Cmd.CART_ADD, {goodsId: goods.id, productId: product.id, number: 6}, sid);
    assert.deepEqual([over.code, over.message], [400, '库存不足，仅剩5件']);
    await result(Cmd.CART_ADD, {goodsId: goods.id, productId: product.id, number: 4}, sid);
    // The check covers what the cart already holds: 4 and 2 more make 6, above 5, though 2 alone
    // would fit.
    const joined = await reply(Cmd.CART_ADD, {goodsId: goods.id, productId: product.id, number: 2}, sid);
    assert.deepEqual([joined.code, joined.message], [400, '库存不足，仅剩5件']);
    const line = (await cartList(sid)).cartList.find(l => l.productId === product.id);
    assert.ok(line);
    const tooMany = await reply(Cmd.CART_UPDATE, {productId: product.id, cartId: line.id, goodsId: goods.id, number: 6}, sid);
    assert.equal(tooMany.code, 400);
    // An update replaces the quantity instead of adding to it: 5 is accepted although the line
    // already holds 4.
    await result(Cmd.CART_UPDATE, {productId: product.id, cartId: line.id, goodsId: goods.id, number: 5}, sid);
    // A quantity must be a whole number of at least 1; zero does not act as a delete.
    for (const number of [0, -1, 1.5, 'x']) {
      assert.equal((await reply(Cmd.CART_UPDATE, {productId: product.id, cartId: line.id, goodsId: goods.id, number}, sid)).code, 400, String(number));
    }
    const soldOut = goodsOfKind(SAMPLE_KINDS.soldOut);
    const [none] = (await detail(soldOut)).productList;
    const refused = await reply(Cmd.CART_ADD, {goodsId: soldOut.id, productId: none.id, number: 1}, sid);
    // A stock of 0 has a message of its own instead of "only 0 left".
    assert.deepEqual([refused.code, refused.message], [400, '该规格已售罄']);
    // The goods item exists but the product id is not one of its products, so the pair is refused.
    assert.equal((await reply(Cmd.CART_ADD, {goodsId: goods.id, productId: 1, number: 1}, sid)).code, 400);
  });

  test('selects, deletes, and prices the checkout from the cart by the user’s level', async () => {
    // The same steps run for both levels, so the expected amounts differ only by the unit price.
    for (const [mobile, vip] of [
      [VIP_USER, true],
      [MEMBER, false],
    ] as const) {
      const sid = await login(mobile);
      // Lines left by earlier tests are removed first, because the checks below rely on the cart
      // holding exactly two lines.
      const held = (await cartList(sid)).cartList.map(l => l.id);
      if (held.length) {
        await result(Cmd.CART_DELETE, {cartIds: held}, sid);
      }
      const goods = goodsOfKind(SAMPLE_KINDS.hostile);
      const products = (await detail(goods)).productList;
      await result(Cmd.CART_ADD, {goodsId: goods.id, productId: products[0].id, number: 2}, sid);
      await result(Cmd.CART_ADD, {goodsId: goods.id, productId: products[1].id, number: 1}, sid);
      const lines = (await cartList(sid)).cartList;
      // The selection is sent as 0 but listed as a boolean, so the second line comes back as
      // false.
      await result(Cmd.CART_CHECKED, {cartIds: [lines[1].id], checked: 0}, sid);
      const listed = await cartList(sid);
      assert.deepEqual(
        listed.cartList.map(l => l.checked),
        [true, false],
      );
      const unit = (p: (typeof products)[number]) => Number(vip ? p.vipPrice : p.price);
      // Only selected lines count: the first product twice, the deselected one not at all.
      // Rounding to two decimals removes the small errors of binary fractions.
      assert.equal(listed.cartTotal, Math.round(unit(products[0]) * 2 * 100) / 100);
      // The lines to pay for are those whose ids are sent, not those selected in the cart, so the
      // deselected second line is priced here as well.
      const checkout = await result<{
        goodsList: Array<{memberPrice: unknown; number: number}>;
        tradeOrderModel: {goodsTotalFee: number; freightTotalFee: number; ticketFee: number; actualTotalFee: number};
      }>(
        Cmd.CART_CHECKOUT,
        {orderSource: 1, goodsCarIdList: lines.map(l => l.id)},
        sid,
      );
      // memberPrice is the price of one piece at the user's level; the quantity is not multiplied
      // in.
      assert.deepEqual(
        checkout.goodsList.map(l => [Number(l.memberPrice), l.number]),
        [
          [unit(products[0]), 2],
          [unit(products[1]), 1],
        ],
      );
      // the goods total is the lines' own; freight and the coupon the server chose make the amount to pay
      const totals = checkout.tradeOrderModel;
      // With unit prices of 10.10 and 5.05, for example, the total is 2 × 10.10 + 5.05 = 25.25.
      assert.equal(totals.goodsTotalFee, Math.round((unit(products[0]) * 2 + unit(products[1])) * 100) / 100);
      // The coupon is subtracted after freight is added: goods of 100, freight of 10 and a coupon
      // of 5 give 105.
      assert.equal(totals.actualTotalFee, Math.round((totals.goodsTotalFee + totals.freightTotalFee - totals.ticketFee) * 100) / 100);
      await result(Cmd.CART_DELETE, {cartIds: [lines[0].id]}, sid);
      assert.deepEqual(
        (await cartList(sid)).cartList.map(l => l.id),
        [lines[1].id],
      );
      // An id that is no longer in the cart is refused; it is not skipped to give an empty
      // checkout.
      const gone = await reply(Cmd.CART_CHECKOUT, {orderSource: 1, goodsCarIdList: [lines[0].id]}, sid);
      assert.equal(gone.code, 400);
    }
  });

  test('prices a buy-now checkout of one product and checks its stock', async () => {
    const sid = await login(VIP_USER);
    const goods = goodsOfKind(SAMPLE_KINDS.oneProductOneRow);
    const [product] = (await detail(goods)).productList;
    // Here the product and quantity are sent directly in goodsList, without adding a cart line
    // first.
    const checkout = await result<{goodsList: Array<{memberPrice: unknown; number: number; productId: number}>}>(
      Cmd.CART_CHECKOUT,
      {orderSource: 1, goodsList: [{goodsId: goods.id, number: 2, productId: product.id}]},
      sid,
    );
    // memberPrice is compared without conversion, so it must have the same type as the vipPrice in
    // the detail, not just the same value.
    assert.deepEqual(checkout.goodsList.map(l => [l.productId, l.memberPrice, l.number]), [[product.id, product.vipPrice, 2]]);
    // Stock is checked at checkout as well, since no earlier add has done so: 9 is above the 5 in
    // stock.
    const over = await reply(Cmd.CART_CHECKOUT, {orderSource: 1, goodsList: [{goodsId: goods.id, number: 9, productId: product.id}]}, sid);
    assert.equal(over.code, 400);
    const nothing = await reply(Cmd.CART_CHECKOUT, {orderSource: 1, goodsList: []}, sid);
    // An empty list is refused with its own message instead of giving a checkout of zero.
    assert.deepEqual([nothing.code, nothing.message], [400, '请选择要结算的商品']);
  });
});

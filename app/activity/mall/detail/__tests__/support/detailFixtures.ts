/*
 * Builds goods detail replies as plain objects for tests. The full reply is the base, and the
 * variant with other products goes through it, passing its list as an override. Fields in that
 * variant's extra argument are spread after the list, so a product list given there wins.
 */
import type {MallGoodsDetail, MallProduct} from '../../../../../types/records';

export const GOODS_ID = 5630000;

/**
 * The values are stored as JSON text, in the order given, and the stock may be a number or numeric
 * text, so tests can cover both forms.
 */
export const product = (id: number, values: string[], number: number | string, price = 89, vipPrice = 69): MallProduct => ({
  id,
  specifications: JSON.stringify(values),
  number,
  price,
  vipPrice,
});

/** Goods with a video, three pictures, two rows and four products (one sold out), recommendations and reviews. */
export function fullDetail(overrides: Partial<MallGoodsDetail> = {}): MallGoodsDetail {
  // The overrides are spread last and only at the top level: passing a goodsInfo with just a title
  // drops the gallery, prices and the rest. Products 2 and 4 list their values in the opposite
  // order to the specification rows, so matching by position would miss them.
  return {
    goodsInfo: {
      id: GOODS_ID,
      title: 'Tamiro 玻尿酸补水面膜 20片',
      brief: '补水保湿，会员专享',
      picUrl: 'http://127.0.0.1/samples/pictures/goods-29.jpg',
      gallery: JSON.stringify(['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg', 'http://127.0.0.1/c.jpg']),
      detail: '<p><img src="http://127.0.0.1/desc-1.jpg"></p><strong>好货</strong>',
      vipPrice: 69,
      salePrice: 89,
      salesCount: 3210,
      isVipPackage: 0,
    },
    goodsExt: {videoUrl: 'http://127.0.0.1/v.webm', videoPic: 'http://127.0.0.1/poster.jpg'},
    specificationList: [
      {name: '功效', valueList: [{value: '补水'}, {value: '美白'}]},
      {name: '规格', valueList: [{value: '20片'}, {value: '40片'}]},
    ],
    productList: [product(1, ['补水', '20片'], 86), product(2, ['40片', '补水'], '23', 139, 119), product(3, ['美白', '20片'], 0), product(4, ['40片', '美白'], 12)],
    recommendGoodList: [
      {id: 11, title: '同价好物', picUrl: 'http://127.0.0.1/r1.jpg', vipPrice: 39, salePrice: 39},
      {id: 12, title: '会员好物', picUrl: 'http://127.0.0.1/r2.jpg', vipPrice: 45, salePrice: '59.00'},
    ],
    comment: {
      data: [
        {nickName: '晴天小雨', headUrl: 'http://127.0.0.1/avatar.png', createTime: '2026-10-20 10:20:00', starLevel: 4, commentDesc: '用了一周，效果很明显'},
        {nickName: '阿茶', starLevel: 5, commentDesc: '第二条'},
      ],
      count: 12,
    },
    attribute: [
      {attribute: '品牌', value: 'Tamiro'},
      {attribute: '产地', value: '中国'},
    ],
    userHasCollect: false,
    ...overrides,
  };
}

/** The same goods with other products (and the goods fields kept). */
export const withProducts = (productList: MallProduct[], extra: Partial<MallGoodsDetail> = {}): MallGoodsDetail => fullDetail({productList, ...extra});

/** A checkout record as the server leaves it. */
export const CHECKOUT = {goodsList: [{goodsName: 'x', number: 2}], tradeOrderModel: {actualTotalFee: 138}};

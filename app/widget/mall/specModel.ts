/**
 * The spec model of a mall goods item: its spec rows and
 * their values, its products (one combination of values each, with its own
 * stock and prices), the selection a picker keeps, and the rules built on
 * it: which product the chosen values resolve to, its stock, whether the
 * picker may buy, the price and the texts it shows. Pure functions over
 * plain records: the goods detail and the grids' quick add both hold a
 * `SpecSelection` in their state and replace it with what these return.
 */
import type {Amount, IdValue, MallGoodsDetail, MallProduct, MallSpecification, UserRecord} from '../../types/records';
import {intOf, isRecord, parseJson, recordsOf, textOf} from '../../utils/guards';
import {trimSpecifications} from '../../utils/text';

/** Only this many spec rows are drawn and can be chosen. */
export const MAX_SPEC_ROWS = 5;
/** The stepper's upper bound before any product is resolved. */
export const UNRESOLVED_STOCK = 100;
/** The row title of a row without a name. */
export const DEFAULT_ROW_NAME = '规格';
/** The selection label while no product is resolved. */
export const NO_SELECTION_LABEL = '请选择规格数量';

/** One chosen value: the row it belongs to and the value, as text. */
export interface ChosenValue {
  row: number;
  value: string;
}

/** The selection a picker keeps for one goods item. */
export interface SpecSelection {
  specificationList: readonly MallSpecification[];
  productList: readonly MallProduct[];
  /** The chosen value of each row, in the order the rows were first chosen; a changed value keeps its place. */
  selectMap: readonly ChosenValue[];
  /** The chip chosen in each of the first five rows, for drawing; undefined: none. */
  radioValues: ReadonlyArray<number | undefined>;
  selectProduct: MallProduct | null;
  /** `id` of the resolved product; the empty text exactly when none is resolved. */
  productId: IdValue | '';
  /** Stock of the resolved product: the stepper's upper bound. */
  productNumber: number;
  productSize: number;
  /** The chosen quantity. */
  shopCount: number;
  /** The goods price shown while no product is resolved. */
  defaultPrice: Amount | '';
  /** The goods picture of the sheet. */
  picUrl: string;
}

/** A selection before the goods has loaded. */
export function emptySelection(): SpecSelection {
  return {
    specificationList: [],
    productList: [],
    selectMap: [],
    radioValues: [],
    selectProduct: null,
    productId: '',
    productNumber: UNRESOLVED_STOCK,
    productSize: 0,
    shopCount: 1,
    defaultPrice: '',
    picUrl: '',
  };
}

/** A user is VIP when the integer of `userLevel` is 2 or more; a missing user or level is not. */
export function isVipUser(user: UserRecord | '' | null | undefined): boolean {
  return isRecord(user) && intOf(user.userLevel) >= 2;
}

/** The stock of a product: the integer at the start of `number` (as text) when above 0, else 0. */
export function productStock(product: MallProduct | null | undefined): number {
  const stock = intOf(product?.number);
  return stock > 0 ? stock : 0;
}

/** A list element as text, as a default sort and a join read it (a missing one is the empty text). */
function elementText(element: unknown): string {
  return element === undefined || element === null ? '' : String(element);
}

/** A product's values: the list its `specifications` JSON text holds; null when it holds none. */
export function productValues(product: MallProduct): string[] | null {
  const raw: unknown = product.specifications;
  const list = Array.isArray(raw) ? raw : parseJson(raw);
  return Array.isArray(list) ? list.map(elementText) : null;
}

/** The values sorted by UTF-16 code units and joined with ",": two lists of the same values give the same key. */
function valuesKey(values: readonly string[]): string {
  return [...values].sort().join(',');
}

/** What the match rule resolves the chosen values to. */
export interface MatchResult {
  product: MallProduct | null;
  productId: IdValue | '';
  stock: number;
}

/**
 * The product whose values are exactly the chosen ones, in whatever order
 * either lists them; the last such product of the list wins. A product
 * whose `specifications` is no JSON list is skipped.
 */
export function matchProduct(chosen: readonly string[], products: readonly MallProduct[]): MatchResult {
  let result: MatchResult = {product: null, productId: '', stock: 0};
  const key = valuesKey(chosen);
  for (const product of products) {
    const values = productValues(product);
    if (values !== null && valuesKey(values) === key) {
      result = {product, productId: product.id ?? '', stock: productStock(product)};
    }
  }
  return result;
}

/** The rows that can be drawn and chosen: the first five. */
export function shownRows(selection: SpecSelection): readonly MallSpecification[] {
  return selection.specificationList.slice(0, MAX_SPEC_ROWS);
}

/** The values of a row, each as text. */
export function rowValues(row: MallSpecification): string[] {
  return recordsOf<{value?: string}>(row.valueList).map(entry => textOf(entry.value));
}

/** A row's title: its name, or "规格" when it has none. */
export function rowName(row: MallSpecification): string {
  const name = textOf(row.name);
  return name === '' ? DEFAULT_ROW_NAME : name;
}

/**
 * The selection once the goods has loaded: its rows, products, picture and
 * the price shown before a product is resolved (the member price for a VIP
 * user); goods with exactly one product have it resolved at once.
 */
export function loadedSelection(detail: MallGoodsDetail, vip: boolean): SpecSelection {
  const info = isRecord(detail.goodsInfo) ? detail.goodsInfo : {};
  const specificationList = recordsOf<MallSpecification>(detail.specificationList);
  const productList = recordsOf<MallProduct>(detail.productList);
  const price: unknown = vip ? info.vipPrice : info.salePrice;
  const selection: SpecSelection = {
    ...emptySelection(),
    specificationList,
    productList,
    picUrl: textOf(info.picUrl),
    defaultPrice: typeof price === 'number' || typeof price === 'string' ? price : '',
  };
  return countProducts(selection);
}

/** The product count rule: one product is resolved at once; several are counted; none changes nothing. */
export function countProducts(selection: SpecSelection): SpecSelection {
  const {productList} = selection;
  if (productList.length === 1) {
    const product = productList[0];
    return {...selection, productSize: 1, selectProduct: product, productId: product.id ?? '', productNumber: productStock(product)};
  }
  if (productList.length > 1) {
    return {...selection, productSize: productList.length};
  }
  return selection;
}

/**
 * The selection after a tap on chip `chip` of row `row`: the row takes
 * that value (keeping its place in the order of choices), the chosen values
 * are matched against the products, and the quantity is 1 again.
 *
 * Goods with exactly one product keep it resolved, whatever is tapped: all
 * their chips show as chosen, and a tap must not unresolve the product (the
 * values tapped so far never equal all of its values, which would leave the
 * goods looking sold out).
 */
export function selectionAfterTap(selection: SpecSelection, row: number, chip: number): SpecSelection {
  if (selection.productSize === 1 || row < 0 || row >= MAX_SPEC_ROWS) {
    return selection;
  }
  const rowRecord = selection.specificationList[row];
  const values = rowRecord ? rowValues(rowRecord) : [];
  let selectMap = selection.selectMap;
  if (chip >= 0 && chip < values.length) {
    const value = values[chip];
    selectMap = selectMap.some(c => c.row === row)
      ? selectMap.map(c => (c.row === row ? {row, value} : c))
      : [...selectMap, {row, value}];
  }
  const match = matchProduct(
    selectMap.map(c => c.value),
    selection.productList,
  );
  const radioValues = Array.from({length: MAX_SPEC_ROWS}, (_, i) => (i === row ? chip : selection.radioValues[i]));
  return {
    ...selection,
    selectMap,
    radioValues,
    selectProduct: match.product,
    productId: match.productId,
    productNumber: match.stock,
    shopCount: 1,
  };
}

/** Whether chip `chip` of row `row` is drawn as chosen: all of them for goods with one product. */
export function isChipChosen(selection: SpecSelection, row: number, chip: number): boolean {
  return selection.productSize === 1 || selection.radioValues[row] === chip;
}

/** Whether a product is resolved. */
export function isResolved(selection: SpecSelection): boolean {
  return selection.productId !== '';
}

/** The buyable rule: no product resolved yet, or the resolved one has stock. */
export function isCanBuy(selection: SpecSelection): boolean {
  return !isResolved(selection) || productStock(selection.selectProduct) > 0;
}

/** The price the picker shows: the resolved product's (member price for a VIP user), else the goods price. */
export function shownPrice(selection: SpecSelection, vip: boolean): string {
  const product = selection.selectProduct;
  if (isResolved(selection) && product) {
    return textOf(vip ? product.vipPrice : product.price);
  }
  return textOf(selection.defaultPrice);
}

/** The selection label: the resolved product's specifications without double quotes, else "请选择规格数量". */
export function selectionLabel(selection: SpecSelection): string {
  const product = selection.selectProduct;
  if (!isResolved(selection) || !product) {
    return NO_SELECTION_LABEL;
  }
  const specifications: unknown = product.specifications;
  const text = Array.isArray(specifications) ? JSON.stringify(specifications) : textOf(specifications);
  return trimSpecifications(text);
}

/** "库存" + stock + "件" while a product is resolved (0 for one without stock); null otherwise. */
export function stockLine(selection: SpecSelection): string | null {
  return isResolved(selection) ? `库存${selection.productNumber}件` : null;
}

/** The stepper's starting value when the sheet opens: the smaller of the quantity and the stock, at least 1. */
export function stepperStart(selection: SpecSelection): number {
  return Math.max(1, Math.min(selection.shopCount, selection.productNumber));
}

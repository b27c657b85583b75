/**
 * The rebate order list's filters, apart from drawing: its tabs with their
 * status filters, the platform and source chips of the filter sheet, and
 * how a chip tap and the sheet's closing mark the chips.
 */
import {Constant} from '../../../constant';

/** One chip of the filter sheet: its text, the code it sends (empty for all) and whether it is chosen. */
export interface FilterChip {
  title: string;
  type: string;
  select: boolean;
}

/** The tabs in order, each with the `orderStatus` its page sends. */
export const ORDER_TABS: ReadonlyArray<{label: string; orderStatus: string}> = [
  {label: '全部', orderStatus: ''},
  {label: '待结算', orderStatus: '1'},
  {label: '已结算', orderStatus: '2,5'},
  {label: '已失效', orderStatus: '4'},
];

/** The title of the screen while no platform is chosen. */
export const ALL_ORDERS_TITLE = '全部订单';

/** The built-in platform chips: all, Taobao, and JD, Pinduoduo, Vipshop while their switches are 1. */
export function builtInPlatformChips(): FilterChip[] {
  const chips: FilterChip[] = [
    {title: ALL_ORDERS_TITLE, type: '', select: true},
    {title: '淘宝', type: '1', select: false},
  ];
  const switched: Array<[number, FilterChip]> = [
    [Constant.ENABLE_JD, {title: '京东', type: '2', select: false}],
    [Constant.ENABLE_PDD, {title: '拼多多', type: '3', select: false}],
    [Constant.ENABLE_VIP, {title: '唯品会', type: '9', select: false}],
  ];
  for (const [on, chip] of switched) {
    if (Number(on) === 1) {
      chips.push(chip);
    }
  }
  return chips;
}

/**
 * The source chips: all, own purchases, and the others' orders, called
 * "团队订单" above level 3 and "粉丝订单" otherwise (`level` the integer of
 * `userLevel`, NaN for none).
 */
export function sourceChips(level: number): FilterChip[] {
  return [
    {title: '全部', type: '', select: true},
    {title: '自购订单', type: '1', select: false},
    {title: level > 3 ? '团队订单' : '粉丝订单', type: '2', select: false},
  ];
}

function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The platform list handed over by the route (`allCategory`), as chips; entries that are not records are left out. */
export function chipsFromRoute(allCategory: unknown): FilterChip[] | null {
  if (!Array.isArray(allCategory) || allCategory.length === 0) {
    return null;
  }
  const chips = allCategory
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map(e => ({title: textField(e, 'title'), type: textField(e, 'type'), select: e.select === true}));
  return chips.length > 0 ? chips : null;
}

/** The platform filter a handed-over list asks for: the last flagged entry's code and title. */
export function flaggedPlatform(chips: readonly FilterChip[]): {type: string; title: string} | null {
  const flagged = chips.filter(c => c.select);
  const last = flagged[flagged.length - 1];
  return last ? {type: last.type, title: last.title} : null;
}

/** A chip tap: in that row the chip of the tapped title is chosen, every other one not. */
export function selectChip(chips: readonly FilterChip[], title: string): FilterChip[] {
  return chips.map(c => ({...c, select: c.title === title}));
}

/** The marks after the sheet closes: exactly the chips whose code is the confirmed one are chosen. */
export function markConfirmed(chips: readonly FilterChip[], type: string): FilterChip[] {
  return chips.map(c => ({...c, select: c.type === type}));
}

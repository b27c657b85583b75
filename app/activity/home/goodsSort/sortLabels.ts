/**
 * The sort bar of the rebate goods lists: "综合" and three labels that each
 * hold a state 0, 1 or 2. A tap on a label sets it to 1 (from 0 or 2) or 2
 * (from 1) and the other two to 0; the direction asked for comes from the
 * label's state before the tap, ascending when it was 1, else descending,
 * so a first tap asks for the highest first. Which `order` and `sort` each
 * label sends is every screen's own table.
 */
import type {LiftingState} from '../../../widget/LiftingView';

export type SortLabel = 'sales' | 'rebate' | 'price';
export type SortDirection = 'asc' | 'desc';

/** The labels in the bar's order, after "综合". */
export const SORT_LABELS: ReadonlyArray<{label: SortLabel; title: string}> = [
  {label: 'sales', title: '销量'},
  {label: 'rebate', title: '返利'},
  {label: 'price', title: '价格'},
];

export const ALL_SORT_TITLE = '综合';

export interface SortState {
  /** "综合" is selected. */
  all: boolean;
  states: Readonly<Record<SortLabel, LiftingState>>;
}

/** "综合" selected, every label at 0. */
export const ALL_SORT: SortState = {all: true, states: {sales: 0, rebate: 0, price: 0}};

/** What a screen's table gives for a choice: the keys sent as `order` and `sort`. */
export interface SortKeys {
  order: string;
  sort: string;
}

/** "综合" sends empty keys. */
export const ALL_SORT_KEYS: SortKeys = {order: '', sort: ''};

/** The bar after a tap on `label`, and the direction the tap asks for. */
export function tapSortLabel(current: SortState, label: SortLabel): {next: SortState; direction: SortDirection} {
  const before = current.states[label];
  const states: Record<SortLabel, LiftingState> = {sales: 0, rebate: 0, price: 0};
  states[label] = before === 1 ? 2 : 1;
  return {next: {all: false, states}, direction: before === 1 ? 'asc' : 'desc'};
}

/** The bar after a tap on "综合": null while it is selected already (the tap does nothing). */
export function tapAllSort(current: SortState): SortState | null {
  return current.all ? null : ALL_SORT;
}

/** The rules of the best-goods list apart from drawing: its title and its request. */
import type {BestListParams} from '../../../types/rebate';

/** The "超级返利" list, whose rows show the member rebate: the route `type` the number 1 (the text "1" does not count). */
export function isSuperRebate(type: unknown): boolean {
  return type === 1;
}

/** "超级返利" for the super-rebate list, else "9.9包邮". */
export function bestListTitle(type: unknown): string {
  return isSuperRebate(type) ? '超级返利' : '9.9包邮';
}

/** The fixed fields of the best list and the page asked for; no page size is sent, nor the route's `type`. */
export function bestListParams(page: number): BestListParams {
  return {plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page};
}

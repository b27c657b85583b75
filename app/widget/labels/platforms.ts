import type {IdValue} from '../../types/records';
import {intOf} from '../../utils/guards';

/**
 * A code field (`plateform`, `platecate`) as the integer it stands for: "24"
 * and 24 are the same, "2x" is 2; NaN when it holds no number.
 */
export const parseCode: (value: unknown) => number = intOf;

/** The platform codes of goods, orders and collections (`plateform`). */
export const Platform = {
  TAOBAO: 1,
  JD: 2,
  PINDUODUO: 3,
  VIPSHOP: 9,
  /** The self-operated mall; collections only. */
  MALL: 20,
} as const;

export type PlatformCode = (typeof Platform)[keyof typeof Platform];

/** What the app names for each outside platform. */
export interface PlatformLabel {
  code: PlatformCode;
  /** The title of the in-app web page that stands in for the platform's app. */
  name: string;
  /** The button of a user's own rebate order that opens the platform's app; none for Vipshop. */
  receiptButton?: string;
}

export const PLATFORM_LABELS: readonly PlatformLabel[] = [
  {code: Platform.TAOBAO, name: '淘宝', receiptButton: '前往淘宝收货'},
  {code: Platform.JD, name: '京东', receiptButton: '前往京东收货'},
  {code: Platform.PINDUODUO, name: '拼多多', receiptButton: '前往拼多多收货'},
  {code: Platform.VIPSHOP, name: '唯品会'},
];

/** The label of an outside platform by its code (parsed first); undefined for any other code. */
export function platformLabel(plateform: IdValue | undefined | null): PlatformLabel | undefined {
  const code = parseCode(plateform);
  return PLATFORM_LABELS.find(p => p.code === code);
}

import {Constant, type ConstantValues} from '../../../constant';
import type {AppParams} from '../../../types/records';

/** The server settings copied into `Constant` as they come. */
export const APP_PARAM_TEXTS = [
  'APP_NAME',
  'HOT_LINE',
  'OPEN_WE',
  'LINE_TIME',
  'FREE_BUY_URL',
  'QR_CODE_URL',
  'APP_DESC',
  'COPY_RIGHT',
  'APP_LOGO',
  'USER_AGREEMENT',
  'PRIVACY_POLICY',
  'ACTIVITY_RULES',
  'REBATE_NOTICE',
] as const satisfies ReadonlyArray<keyof ConstantValues & keyof AppParams>;

/** The platform switches, copied as integers. */
export const APP_PARAM_SWITCHES = ['ENABLE_JD', 'ENABLE_PDD', 'ENABLE_VIP'] as const satisfies ReadonlyArray<
  keyof ConstantValues & keyof AppParams
>;

/** A setting as text; a missing or unusable member is the empty text, the app's "absent". */
function settingText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The integer of a value's leading digits; not-a-number when there are none, which no switch test takes for 1. */
function settingSwitch(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Copies the home index's `appParma` into `Constant`, where every screen
 * reads the server settings. Without a record nothing changes.
 * `ENABLE_SELF_MALL` stays in the home index: its readers look there.
 */
export function copyAppParams(params: AppParams | null | undefined): void {
  if (!isRecord(params)) {
    return;
  }
  for (const key of APP_PARAM_TEXTS) {
    Constant[key] = settingText(params[key]);
  }
  for (const key of APP_PARAM_SWITCHES) {
    Constant[key] = settingSwitch(params[key]);
  }
}

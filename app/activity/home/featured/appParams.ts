import {Constant, type ConstantValues} from '../../../constant';
import type {AppParams} from '../../../types/records';
import {intOf, isRecord, textOf} from '../../../utils/guards';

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

/**
 * Copies the home index's `appParma` into `Constant`, where every screen
 * reads the server settings. Without a record nothing changes.
 * `ENABLE_SELF_MALL` stays in the home index: its readers look there.
 */
export function copyAppParams(params: AppParams | null | undefined): void {
  if (!isRecord(params)) {
    return;
  }
  // A missing or unusable setting is the empty text, the app's "absent"; a
  // switch without digits is not-a-number, which no switch test takes for 1.
  for (const key of APP_PARAM_TEXTS) {
    Constant[key] = textOf(params[key]);
  }
  for (const key of APP_PARAM_SWITCHES) {
    Constant[key] = intOf(params[key]);
  }
}

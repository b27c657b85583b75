/**
 * Every record of the application server, by area: `common.ts` (the wire,
 * ids and amounts, paging, navigation orders, adverts), `rebate.ts`,
 * `account.ts`, `mall.ts` and `orders.ts`. Importing from here or from the
 * area's own file is the same.
 */
export type * from './common';
export type * from './rebate';
export type * from './account';
export type * from './mall';
export type * from './orders';

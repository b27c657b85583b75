import type {MallOrderRecord} from './checkout.ts';

/**
 * An order line as the order lists and the order detail send it: the
 * line's own fields and its case, without what the gateway keeps for
 * itself (the carrier's parcels, the address record, the way it was paid).
 */
export function orderView(order: MallOrderRecord): Record<string, unknown> {
  const {parcels: _parcels, shipChannel: _shipChannel, address: _address, serviced, ...line} = order;
  if (!serviced) {
    return line;
  }
  const {askforType: _askforType, ...serviceCase} = serviced;
  return {...line, serviced: serviceCase};
}

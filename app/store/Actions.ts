import {Cmd} from '../constant/Cmd';
import {postData2, postData3, postTaoBao, uploadPic, type GatewayParams} from '../network/GatewayClient';
import type {GatewayResponse} from '../types/records';
import {creatorTable, type CreatorEntry, type CreatorSpec, type ParamsOf, type ResultOf} from './creatorTable';
import type {GatewayAction, PlainAction} from './gatewayAction';
import {requestOrder} from './overtakenReplies';
import {requestStamp} from './sessionGeneration';

/** A record with no field that must be given may be left out: the request then sends only the common fields. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- `{} extends P` asks whether P requires any field
type ArgsOf<P> = {} extends P ? [params?: P] : [params: P];

type CreatorFor<E extends CreatorEntry> = E extends {road: 'local'}
  ? () => PlainAction<E['type']>
  : (...params: ArgsOf<ParamsOf<E>>) => GatewayAction<E['type'], ResultOf<E>>;

/**
 * One creator per kind of request, by name: it takes the request record of
 * its table entry, and the settled dispatch of its action holds the reply
 * with the entry's `result`.
 */
export type ActionCreators = {[E in CreatorEntry as E['name']]: CreatorFor<E>};

/** Starts the request of a creator: the call is under way when the creator returns. */
function startRequest(spec: CreatorSpec, record: GatewayParams): Promise<GatewayResponse> {
  switch (spec.road) {
    case 'upload':
      return uploadPic(spec.cmd ? Cmd[spec.cmd] : '', record);
    case 'taobao':
      return postTaoBao(record);
    case 'second':
      return postData3(spec.method ?? '', record);
    default:
      return postData2(spec.cmd ? Cmd[spec.cmd] : '', record);
  }
}

function makeCreator(spec: CreatorSpec): (record?: GatewayParams) => GatewayAction | PlainAction {
  if (spec.road === 'local') {
    return () => ({type: spec.type});
  }
  return (record = {}) => {
    // the session the request goes out in, for its reply to be judged by
    const order = requestOrder(spec.type);
    const stamp = order === undefined ? requestStamp() : {...requestStamp(), order};
    const payload = startRequest(spec, record);
    // A creator's action may never be dispatched; its failure is then nobody's to handle.
    payload.catch(() => undefined);
    return spec.meta === undefined ? {type: spec.type, stamp, payload} : {type: spec.type, meta: spec.meta, stamp, payload};
  };
}

function buildCreators(): ActionCreators {
  const creators: Record<string, (record?: GatewayParams) => GatewayAction | PlainAction> = {};
  for (const spec of creatorTable) {
    creators[spec.name] = makeCreator(spec);
  }
  // Every name of the table has its creator, made from its own entry; the
  // entry's wire types are the ones the creator is typed with.
  return creators as unknown as ActionCreators;
}

export const Actions: ActionCreators = buildCreators();

export default Actions;

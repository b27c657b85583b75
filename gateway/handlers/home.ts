import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {intParam} from '../core/params.ts';
import {advPositions, homeIndex} from '../data/home.ts';

export const homeHandlers: HandlerTable = {
  HOME_INDEX: open((_params, _session, _state, env) => homeIndex(env.now)),

  // The adverts of one position (12: the start-up advert); an unknown position has none.
  ADV_QUERY: open(params => advPositions()[`pst${intParam(params, 'position', 0)}`] ?? []),
};

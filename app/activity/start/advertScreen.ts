import {lazyScreen} from '../../navigation/lazyScreen';

/**
 * The start-up advert's screen. Its code loads only on a start with an
 * advert to show, fetched while the start asks for the network
 * (chooseStartRoute), so that the advert draws at once.
 */
export const LazyAdvertActivity = lazyScreen(() => import('./AdvertActivity'), 'AdvertActivity');

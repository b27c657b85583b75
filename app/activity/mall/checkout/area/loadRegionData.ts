import {loadOnce} from '../../../../utils/loadOnce';
import type {RegionData} from './areaTypes';

/**
 * The region tables, loaded once, with the first area picker: their module
 * is a chunk of its own in the web build, fetched only then; a failed load
 * (the chunk could not be fetched) is tried again with the next picker.
 */
export const loadRegionData: () => Promise<RegionData> = loadOnce(() => import('./regionData').then(module => module.REGION_DATA));

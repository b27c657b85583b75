import type {RegionData} from './areaTypes';

let loading: Promise<RegionData> | null = null;

/**
 * The region tables, loaded once, with the first area picker: their module
 * is a chunk of its own in the web build, fetched only then.
 */
export function loadRegionData(): Promise<RegionData> {
  if (!loading) {
    loading = import('./regionData').then(module => module.REGION_DATA);
    // a failed load (the chunk could not be fetched) may be tried again
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

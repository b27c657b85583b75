import type {GalleryPicture} from '../../navigation/routeParams';

export type {GalleryPicture};

/** Picture addresses as the photo viewer's pages, in order; an empty list for anything but a list. */
export function galleryPictures(addresses: unknown): GalleryPicture[] {
  return Array.isArray(addresses)
    ? addresses.map(address => ({source: {uri: typeof address === 'string' ? address : ''}}))
    : [];
}

/** The page to open on: `index` when it is a whole number inside the list, else the nearest end (0 for an empty list). */
export function openingPage(index: unknown, count: number): number {
  const n = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(n, count - 1));
}

/** The sample items of the shared-element stack, and what it reads of one that arrives as a route parameter. */
import {intOf, isRecord, textOf} from '../../../utils/guards';
import {samplePicture} from '../demoSamples';

export interface SampleItem {
  id: number;
  picUrl: string;
}

export const SAMPLE_ITEMS: readonly SampleItem[] = [
  {id: 1, picUrl: samplePicture('poster-1.jpg')},
  {id: 2, picUrl: samplePicture('poster-2.jpg')},
  {id: 3, picUrl: samplePicture('poster-3.jpg')},
];

export const SAMPLE_TITLE = 'Tamiro 好物';

/** The item of a route parameter; an empty one (no picture, ids that pair with nothing) when it is missing or malformed. */
export function itemOf(value: unknown): {id: string; picUrl: string} {
  if (!isRecord(value)) {
    return {id: '', picUrl: ''};
  }
  const id = intOf(value.id);
  return {id: Number.isFinite(id) ? String(id) : '', picUrl: textOf(value.picUrl)};
}

/** The shared-element ids of an item's picture and title. */
export const imageId = (id: string | number): string => `${id}.image`;
export const titleId = (id: string | number): string => `${id}.title`;

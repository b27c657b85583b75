import type {ImagePickerApi, PhotoSource, PickLimits} from './types';

/** Jest's image picker: answers scripted paths in turn (null: a cancel) and records each pick. */
const answers: Array<string | null> = [];
const picks: Array<{source: PhotoSource; limits: PickLimits}> = [];

export const imagePicker: ImagePickerApi = {
  pick(source, limits) {
    picks.push({source, limits});
    return Promise.resolve(answers.length > 0 ? (answers.shift() ?? null) : null);
  },
};

export const imagePickerFake = {
  /** The answers of the next picks, in turn; without one a pick is cancelled. */
  script(...paths: Array<string | null>) {
    answers.push(...paths);
  },
  picks: () => picks,
  reset() {
    answers.length = 0;
    picks.length = 0;
  },
};

export default imagePicker;

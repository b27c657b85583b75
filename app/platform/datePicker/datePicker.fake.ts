import type {DateBounds, DatePickerApi} from './types';

/** Jest's date picker: answers the scripted date (null: cancel) and records the bounds it was opened with. */
let answer: Date | null = null;
const opened: DateBounds[] = [];

export const datePicker: DatePickerApi = {
  pickDate(bounds) {
    opened.push(bounds);
    return Promise.resolve(answer);
  },
};

export const datePickerFake = {
  /** The date the next pickings answer; null cancels. */
  script(date: Date | null) {
    answer = date;
  },
  opened: (): readonly DateBounds[] => opened,
  reset() {
    answer = null;
    opened.length = 0;
  },
};

export default datePicker;

import {openingDay} from './dateBounds';
import type {DateBounds, DatePickerApi} from './types';

/** Jest's date picker: answers the scripted date (null: cancel) and records the bounds and the day it was opened with. */
let answer: Date | null = null;
const opened: DateBounds[] = [];
const openingDays: Date[] = [];

export const datePicker: DatePickerApi = {
  pickDate(bounds, opening) {
    opened.push(bounds);
    openingDays.push(openingDay(bounds, opening));
    return Promise.resolve(answer);
  },
};

export const datePickerFake = {
  /** The date the next pickings answer; null cancels. */
  script(date: Date | null) {
    answer = date;
  },
  opened: (): readonly DateBounds[] => opened,
  /** The day each picking opened on. */
  openingDays: (): readonly Date[] => openingDays,
  reset() {
    answer = null;
    opened.length = 0;
    openingDays.length = 0;
  },
};

export default datePicker;

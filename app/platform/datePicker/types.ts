/** The bounds a date is picked within (both days included). */
export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** A date picker in date mode. */
export interface DatePickerApi {
  /** The chosen day (local midnight), or null when the user cancels. */
  pickDate(bounds: DateBounds): Promise<Date | null>;
}

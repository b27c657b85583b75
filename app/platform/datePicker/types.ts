/** The bounds a date is picked within (both days included). */
export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** A date picker in date mode. */
export interface DatePickerApi {
  /**
   * The chosen day (local midnight), or null when the user cancels. The
   * picker opens on `opening` (brought within the bounds), on today when
   * none is given.
   */
  pickDate(bounds: DateBounds, opening?: Date): Promise<Date | null>;
}

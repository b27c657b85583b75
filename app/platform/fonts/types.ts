/** The font family to hand the text engine for a family the app names. */
export type FontFamilyOf = (family: string) => string;

import type {FontFamilyOf} from './types';

/** The phone takes the family as it is named; a missing one falls back to the system font. */
export const fontFamilyOf: FontFamilyOf = family => family;

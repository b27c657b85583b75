/** The two platform branches of the app. */
export type OSName = 'android' | 'ios';

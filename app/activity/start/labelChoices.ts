/** The label of "跳过". */
export const SKIPPED_LABEL = 2;

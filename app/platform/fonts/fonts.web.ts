import type {FontFamilyOf} from './types';

/**
 * A browser without the named family would fall back to its serif default:
 * the named family comes first, then the usual sans-serif faces for Latin
 * and Chinese text.
 */
const FALLBACK = '"Helvetica Neue", Arial, "PingFang SC", "Microsoft YaHei", "WenQuanYi Zen Hei", "Noto Sans CJK SC", sans-serif';

export const fontFamilyOf: FontFamilyOf = family => `${family}, ${FALLBACK}`;

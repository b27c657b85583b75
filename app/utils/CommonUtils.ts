/**
 * Small conversions of numbers, money, texts, addresses, dates and HTML,
 * under the names the screens know them by. Each kind lives in a module of
 * its own; new code may import from there. Every function takes what the
 * server may send (a missing field, a number where text was expected)
 * without throwing.
 */
export {isArray, isEmpty, isNullEmptyOrSpace, removeArray} from './values';
export {fixMoneyValue, keepDecimal, keepTwoDecimal, numberAdd} from './money';
export {getString, getSubstr, parseBean, splitArray, subString, trimNickName, trimSpecifications} from './text';
export {formatUrl, getFileName, getHttps} from './urls';
export {formatHtml, getHtmlUrl} from './html';
export {formatDate, formatIt} from './dates';
export {Logger} from './logger';

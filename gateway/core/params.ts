import type {Params} from './handlers.ts';

/** Readers of request parameters: text and numbers arrive either way, as the app sends them. */

export function textParam(params: Params, name: string, fallback = ''): string {
  const value = params[name];
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/** The integer at the start of the value (as the app's `parseInt`), or the fallback. */
export function intParam(params: Params, name: string, fallback: number): number {
  const value = params[name];
  const parsed = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const MAX_PAGE_SIZE = 50;

export interface PageRequest {
  page: number;
  size: number;
}

/** The page asked for, counted from 1, and its size (kept between 1 and MAX_PAGE_SIZE). */
export function pageParams(params: Params, pageName: string, sizeName: string, defaultSize: number): PageRequest {
  const page = Math.max(1, intParam(params, pageName, 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(params, sizeName, defaultSize)));
  return {page, size};
}

export function pageOf<T>(list: readonly T[], {page, size}: PageRequest): T[] {
  return list.slice((page - 1) * size, page * size);
}

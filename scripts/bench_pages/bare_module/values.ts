/** How the pages write a reply's values: a text, a list of rows, an amount. */
import type { Row } from './types';

export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
export const rows = (value: unknown) => (Array.isArray(value) ? (value as Row[]) : []);

/** One formatter for every amount, as the app has. */
const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
export const yuan = (value: unknown) => `￥${grouped.format(Number(value ?? 0))}`;

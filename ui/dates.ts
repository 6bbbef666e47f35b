/**
 * The three es-VE forms of dates and times. Each accepts a Date, a number of
 * milliseconds or a text that Date can read, and gives "" for anything it
 * cannot read; the caller decides what stands for a missing value.
 */

const LOCALE = 'es-VE';

/** "2024-05-03 14:05:09": the blank form that some engines (Hermes) do not read. */
const BLANK_SEPARATED = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

function toDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const trimmed = value.trim();
    date = new Date(trimmed);
    if (Number.isNaN(date.getTime()) && BLANK_SEPARATED.test(trimmed)) {
      date = new Date(trimmed.replace(' ', 'T'));
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

type Form = 'dateTime' | 'date' | 'hourMinute';

const OPTIONS: { readonly [K in Form]: Intl.DateTimeFormatOptions } = {
  // The options that toLocaleString, toLocaleDateString and toLocaleTimeString use by default.
  dateTime: {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  },
  date: { year: 'numeric', month: 'numeric', day: 'numeric' },
  hourMinute: { hour: '2-digit', minute: '2-digit' },
};

// Formatters are made on first use, once each: long lists format many dates.
const formatters: { [K in Form]?: Intl.DateTimeFormat } = {};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The same forms by hand (day/month/year, 24-hour clock) for a platform without Intl. */
function formatByHand(date: Date, form: Form): string {
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  const hourMinute = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (form === 'date') return day;
  if (form === 'hourMinute') return hourMinute;
  return `${day}, ${hourMinute}:${pad(date.getSeconds())}`;
}

function format(value: unknown, form: Form): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    const formatter = (formatters[form] ??= new Intl.DateTimeFormat(LOCALE, OPTIONS[form]));
    return formatter.format(date);
  } catch {
    return formatByHand(date, form);
  }
}

/** Date and time with seconds, as the locale writes them ("3/5/2024, 2:05:09 p. m."). */
export function formatDateTime(value: unknown): string {
  return format(value, 'dateTime');
}

/** The date alone ("3/5/2024"). */
export function formatDate(value: unknown): string {
  return format(value, 'date');
}

/** Hours and minutes with two digits each ("02:05 p. m."). */
export function formatHourMinute(value: unknown): string {
  return format(value, 'hourMinute');
}

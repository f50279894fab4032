import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import 'dayjs/locale/en-gb';

// One configured instance, so every caller has the UTC reading and the app's locales. Loading a
// locale does not make it the default: callers name the one they want.
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import 'dayjs/locale/en-gb';

// One configured instance, so every caller has the UTC reading, the reading by pattern and the
// app's locales. Loading a locale does not make it the default: callers name the one they want.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';

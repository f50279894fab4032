import { dayjs, type Dayjs } from '@platform/date/dates';
import { translateCurrent } from '@core/translation/translateCurrent';

/** Server dates for display. */
export class DateHelper {
  /**
   * A server time, read as UTC when it names no zone, as local "DD/MM/YYYY", and with hour
   * followed by the translated "at" and "HH:mm". An unreadable date gives the empty text.
   */
  static changeDate(serverDate: string | null | undefined, withHour = true): string {
    const local = DateHelper.toLocal(serverDate);
    if (!local) return '';
    const day = local.format('DD/MM/YYYY');
    // The translation is joined as text: inside a pattern its letters would read as tokens.
    return withHour ? `${day} ${translateCurrent('generic.at.hour')} ${local.format('HH:mm')}` : day;
  }

  /** A server time, read as UTC when it names no zone, in the phone's zone; nothing when unreadable. */
  static toLocal(serverDate: string | null | undefined): Dayjs | undefined {
    if (serverDate === null || serverDate === undefined || serverDate === '') return undefined;
    const local = dayjs.utc(serverDate).local();
    return local.isValid() ? local : undefined;
  }

  static addAZero(value: number): string | number {
    return value < 10 ? '0' + value : value;
  }
}

import dayjs from './dayjs';

export type DateFieldKind = 'date' | 'datetime-local';

const localDateTimeFormat = 'YYYY-MM-DD[T]HH:mm';
const leadingDate = /^\d{4}-\d{2}-\d{2}/;

// Date rules for form fields. None of them changes the date it is given.
export class DateHelper {
  /**
   * Whether a form value lies before its earliest allowed time: today for a date field, now plus
   * 30 minutes for a date-time field. Any other kind, or a value that is no date, is not in the past.
   */
  static checkDateInPast(value: string, kind: DateFieldKind | string): boolean {
    if (kind === 'date') {
      // The calendar day the value names, whatever the time zone.
      const day = typeof value === 'string' ? leadingDate.exec(value)?.[0] : undefined;
      const candidate = day ? dayjs(day, 'YYYY-MM-DD', true) : dayjs(value).startOf('day');
      if (!candidate.isValid()) return false;
      return candidate.valueOf() < dayjs().startOf('day').valueOf();
    }
    if (kind === 'datetime-local') {
      const candidate = dayjs(value);
      if (!candidate.isValid()) return false;
      const limit = dayjs(DateHelper.getDateTimeWithIncrement(dayjs().format(), 30), localDateTimeFormat);
      return candidate.startOf('minute').valueOf() < limit.valueOf();
    }
    return false;
  }

  /** The local date-time the given minutes after `iso`, in the form of a local date-time field. */
  static getDateTimeWithIncrement(iso: string, minutes: number): string {
    return dayjs(iso).add(minutes, 'minute').format(localDateTimeFormat);
  }

  /** A copy of the date moved from a Saturday or Sunday to the next Monday (time of day kept). */
  static getNextValidWorkingDay(date: Date): Date {
    const weekday = dayjs(date).day(); // 0 is Sunday whatever the locale's first day of the week
    const days = weekday === 6 ? 2 : weekday === 0 ? 1 : 0;
    return dayjs(date).add(days, 'day').toDate();
  }
}

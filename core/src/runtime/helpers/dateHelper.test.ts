import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from './dayjs';
import { DateHelper } from './dateHelper';

const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD[T]HH:mm');

describe('DateHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 40)); // Wednesday 15 May 2024, 10:00:40 local
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['2024-05-15', false],
    ['2024-05-14', true],
    ['2024-05-16', false],
    ['not a date', false],
  ])('date field %s is in the past: %s', (value, past) => {
    expect(DateHelper.checkDateInPast(value, 'date')).toBe(past);
  });

  it('rejects date-times less than 30 minutes ahead, seconds dropped', () => {
    const now = dayjs();
    expect(DateHelper.checkDateInPast(fmt(now.add(29, 'minute')), 'datetime-local')).toBe(true);
    expect(DateHelper.checkDateInPast(fmt(now.add(30, 'minute')), 'datetime-local')).toBe(false);
    expect(DateHelper.checkDateInPast('2024-05-15T10:30:59', 'datetime-local')).toBe(false);
    expect(DateHelper.checkDateInPast('garbage', 'datetime-local')).toBe(false);
    expect(DateHelper.checkDateInPast(fmt(now), 'time')).toBe(false);
  });

  it('writes a local date-time field the given minutes later', () => {
    expect(DateHelper.getDateTimeWithIncrement(new Date(2024, 0, 1, 23, 45).toISOString(), 30)).toBe(
      '2024-01-02T00:15',
    );
    expect(DateHelper.getDateTimeWithIncrement(new Date(999, 2, 3, 4, 5).toISOString(), 0)).toBe(
      '0999-03-03T04:05',
    );
  });

  it.each([
    [new Date(2024, 4, 17, 9, 30), new Date(2024, 4, 17, 9, 30)], // Friday
    [new Date(2024, 4, 18, 9, 30), new Date(2024, 4, 20, 9, 30)], // Saturday
    [new Date(2024, 4, 19, 9, 30), new Date(2024, 4, 20, 9, 30)], // Sunday
  ])('moves %s to a working day without changing the date given', (date, expected) => {
    const given = new Date(date);
    const result = DateHelper.getNextValidWorkingDay(given);
    expect(result).toEqual(expected);
    expect(given).toEqual(date);
  });

  it('goes by the calendar weekday whatever the date locale', () => {
    dayjs.locale('pt');
    try {
      expect(DateHelper.getNextValidWorkingDay(new Date(2024, 4, 19)).getDay()).toBe(1);
    } finally {
      dayjs.locale('en');
    }
  });
});

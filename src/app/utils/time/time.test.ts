/*
 * Checks the short age and the period length at their edges, with the clock frozen at NOW for the
 * age cases. getAge adds one second before it divides, so several cases sit where that second tips
 * the unit: 59.5 s becomes 60.5 s, which is 1 m.
 */
import { getAge, getCurrentTimeStamp, getPeriodSeconds } from './index';

/**
 * Months count from 0, so 5 is June. The case with an offset relies on this noon: 13:58 at +02:00
 * is 11:58 UTC, two minutes earlier.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getAge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['now', NOW, '1 s'],
    ['59.5 seconds ago', NOW - 59.5 * SECOND, '1 m'],
    ['3 hours ago', NOW - 3 * HOUR, '3 h'],
    ['6 days ago', NOW - 6 * DAY, '6 d'],
    ['30 days ago', NOW - 30 * DAY, '4 w'],
    ['31 days ago', NOW - 31 * DAY, '1 mo'],
    ['365 days ago', NOW - 365 * DAY, '12 mo'],
    ['just short of the year unit', NOW - (365 * DAY + HOUR + 6 * MINUTE + 38 * SECOND), '12 mo'],
    ['365 days, 1 h, 6 min and 39 s ago', NOW - (365 * DAY + HOUR + 6 * MINUTE + 39 * SECOND), '1 y'],
    ['half a second ahead', NOW + 500, ''],
    ['two seconds ahead', NOW + 2 * SECOND, '-1 s'],
    ['an ISO text of the server', new Date(NOW - 5 * MINUTE).toISOString(), '5 m'],
    ['an ISO text with an offset', '2026-06-01T13:58:00+02:00', '2 m'],
    ['an unreadable text', 'yesterday-ish', ''],
    ['nothing', undefined, ''],
  ])('%s gives %j', (_name, date, expected) => {
    expect(getAge(date)).toBe(expected);
  });

  it('reads the current time in epoch milliseconds', () => {
    expect(getCurrentTimeStamp()).toBe(NOW);
  });
});

describe('getPeriodSeconds', () => {
  // 1500 ms rounds up to 2 s and 1499 ms down to 1 s; a bound of 0 counts as missing.
  it.each([
    [1000, 2500, 2],
    [1000, 2499, 1],
    [1000, 1000, 0],
    [2000, 1000, 0],
    [0, 5000, 0],
    [1000, 0, 0],
    [null, 5000, 0],
    [1000, undefined, 0],
  ])('from %p to %p is %p s', (periodStart, periodEnd, expected) => {
    expect(getPeriodSeconds({ periodStart, periodEnd })).toBe(expected);
  });
});

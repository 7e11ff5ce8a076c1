// The library's own trigger kinds, from its types module: its index starts the push-token
// listeners, and their warning that push is missing from Expo Go, on load.
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';

import {
  createDailyTrigger,
  createMonthlyTrigger,
  handleNotification,
  mapFrequencyToTrigger,
} from './notifications';

import {
  BLACK,
  WHITE,
  addMonths,
  average,
  capitalizeEachFirst,
  capitalizeFirst,
  endOfDay,
  endOfMonth,
  endOfYear,
  extractNumber,
  fullname,
  getAlertLabel,
  getAlertsLabel,
  getContrastColor,
  getCreditColor,
  getDaysDifference,
  getMonthsDifference,
  getStatsLabel,
  hexToRgba,
  parseISO8601Duration,
  percentage,
  phoneToString,
  productTypeParser,
  removeDiacritics,
  startOfDay,
  startOfMonth,
  startOfYear,
  stringToPhone,
  sum,
  textEllipsis,
  toISO8601Date,
  toLocalDate,
  toPositive,
} from '@/utils';

const local = (
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
) => new Date(year, month, day, hours, minutes, seconds, ms);

describe('dates in Mexico City time', () => {
  it('runs in the users time zone', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(360);
  });

  it.each([
    ['startOfDay', startOfDay(local(2024, 2, 5, 15, 30)), local(2024, 2, 5)],
    ['endOfDay', endOfDay(local(2024, 2, 5, 1)), local(2024, 2, 5, 23, 59, 59, 0)],
    ['startOfMonth', startOfMonth(local(2024, 1, 17, 8)), local(2024, 1, 1)],
    ['endOfMonth', endOfMonth(local(2024, 1, 3)), local(2024, 1, 29, 23, 59, 59, 999)],
    ['endOfMonth of the 31st', endOfMonth(local(2024, 0, 31)), local(2024, 0, 31, 23, 59, 59, 999)],
    ['startOfYear', startOfYear(local(2024, 6, 4, 9)), local(2024, 0, 1)],
    ['endOfYear', endOfYear(local(2024, 1, 29)), local(2024, 11, 31, 23, 59, 59, 999)],
    ['addMonths from 31 January 2023', addMonths(local(2023, 0, 31), 1), local(2023, 2, 3)],
    // 21:00 in Mexico City is already 1 February in UTC: the local month counts.
    [
      'addMonths on the evening of 31 January 2023',
      addMonths(local(2023, 0, 31, 21)),
      local(2023, 2, 3, 21),
    ],
    ['addMonths from 31 March 2023 back one', addMonths(local(2023, 2, 31), -1), local(2023, 2, 3)],
    ['addMonths from 31 March 2024 back one', addMonths(local(2024, 2, 31), -1), local(2024, 2, 2)],
    [
      'addMonths by default one month',
      addMonths(local(2024, 2, 15, 10, 20)),
      local(2024, 3, 15, 10, 20),
    ],
    ['addMonths of the 1st', addMonths(local(2024, 4, 1), 7), local(2024, 11, 1)],
    ['toLocalDate of a calendar date', toLocalDate('2024-03-05T00:00:00Z'), local(2024, 2, 5)],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('moves back 13 months keeping day and time', () => {
    expect(addMonths(local(2024, 2, 15, 10, 20), -13)).toEqual(local(2023, 1, 15, 10, 20));
  });

  it('ends a day before its last half second', () => {
    const day = local(2024, 2, 5);
    expect(local(2024, 2, 5, 23, 59, 59, 500).getTime()).toBeGreaterThan(endOfDay(day).getTime());
  });

  it('never changes the date it is given', () => {
    const date = local(2024, 2, 31, 12);
    const copy = new Date(date);
    [startOfDay, endOfDay, startOfMonth, endOfMonth, startOfYear, endOfYear, addMonths].forEach(
      (helper) => helper(date),
    );
    expect(date).toEqual(copy);
  });

  it.each([
    // Mexico City still changed its clocks in 2022: 3 April had 23 hours.
    ['across the 23-hour day', local(2022, 3, 4, 0, 30), local(2022, 3, 3, 23), 1],
    ['across the 25-hour day', local(2022, 9, 31, 1), local(2022, 9, 30, 0, 10), 1],
    ['from 31 March to 1 April', local(2022, 3, 1, 0, 5), local(2022, 2, 31, 23, 55), 1],
    ['over the spring change', local(2022, 3, 10), local(2022, 3, 1), 9],
    ['on the same day', local(2024, 2, 5, 23), local(2024, 2, 5, 1), 0],
    ['backwards', local(2024, 2, 1), local(2024, 2, 5), -4],
    ['with an absent date', undefined, local(2024, 2, 5), undefined],
    ['with an unreadable date', 'nope', local(2024, 2, 5), undefined],
  ])('getDaysDifference %s', (_, a, b, expected) => {
    expect(getDaysDifference(a, b)).toBe(expected);
  });

  it.each([
    [local(2023, 11, 15), local(2024, 0, 2), 1],
    [local(2024, 0, 31), local(2024, 1, 1), 1],
    [local(2024, 5, 1), local(2024, 0, 1), 0],
    ['2023-01-15T12:00:00', local(2024, 0, 15).getTime(), 12],
  ])('getMonthsDifference(%p, %p) is %p', (a, b, expected) => {
    expect(getMonthsDifference(a, b)).toBe(expected);
  });

  it.each([
    [local(2024, 2, 5, 17, 59), '2024-03-05'],
    [local(2024, 2, 5, 18, 0), '2024-03-06'],
    [local(2024, 2, 5, 23, 30), '2024-03-06'],
    ['2024-03-05', '2024-03-05'],
  ])('toISO8601Date(%p) is %p', (value, expected) => {
    expect(toISO8601Date(value)).toBe(expected);
  });
});

describe('parseISO8601Duration', () => {
  const parts = (years = 0, months = 0, days = 0, hours = 0, minutes = 0, seconds = 0) => ({
    years,
    months,
    days,
    hours,
    minutes,
    seconds,
  });
  it.each([
    ['P1Y2M10DT2H30M15S', parts(1, 2, 10, 2, 30, 15)],
    ['PT12H', parts(0, 0, 0, 12)],
    ['P1W', parts(0, 0, 7)],
    ['P0.5D', parts(0, 0, 0.5)],
    ['P', parts()],
    ['PT', parts()],
    ['1Y', parts()],
    ['', parts()],
    [null, parts()],
    [undefined, parts()],
  ])('of %p', (text, expected) => {
    expect(parseISO8601Duration(text)).toEqual(expected);
  });
});

describe('colours', () => {
  it.each([
    ['#808080', BLACK],
    ['#7F7F7F', WHITE],
    ['FFFFFF', BLACK],
    ['#000000', WHITE],
    ['#FFF', BLACK],
    ['#000', WHITE],
    ['#5B0BE1', WHITE],
  ])('getContrastColor(%p) is %p', (hex, expected) => {
    expect(getContrastColor(hex)).toBe(expected);
  });

  it.each([
    ['#5B0BE1', 0.2, 'rgba(91, 11, 225, 0.2)'],
    ['5B0BE1', undefined, 'rgba(91, 11, 225, 1)'],
    ['#FFF', 0.1, 'rgba(255, 255, 255, 0.1)'],
  ])('hexToRgba(%p, %p) is %p', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});

describe('phone numbers', () => {
  const N = '5512345678';
  it.each([
    [`52-${N}`, '52', { code: '52', number: N }],
    [undefined, '52', { code: '52', number: '' }],
    [`-${N}`, '52', { code: '52', number: N }],
    [N, '52', { code: '52', number: N }],
    [N, undefined, { code: '', number: N }],
    [`52-${N}-9`, '52', { code: '52', number: N }],
    ['1-', '52', { code: '1', number: '' }],
  ])('stringToPhone(%p, %p)', (text, defaultCode, expected) => {
    expect(stringToPhone(text, defaultCode)).toEqual(expected);
  });

  it.each([
    [{ code: '52', number: N }, `52-${N}`],
    [{ code: '52' }, '52-'],
    [undefined, '-'],
  ])('phoneToString(%p) is %p', (phone, expected) => {
    expect(phoneToString(phone)).toBe(expected);
  });
});

describe('text', () => {
  it.each([
    ['$-1,234.50', '-1234.50'],
    ['1.2.3', '1.23'],
    ['5-3', '53'],
    ['--5', '-5'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('extractNumber(%p) is %p', (text, expected) => {
    expect(extractNumber(text)).toBe(expected);
  });

  it.each([
    ['abcdefghij', 10, undefined, 'abcdefg...'],
    ['abcdefghi', 10, undefined, 'abcdefghi'],
    ['abcdefghij', 10, 0, 'abcdefghij...'],
    ['+1234', 4, 2, '+1...'],
    [undefined, 4, 2, ''],
  ])('textEllipsis(%p, %p, %p) is %p', (text, max, cut, expected) => {
    expect(textEllipsis(text, max, cut)).toBe(expected);
  });

  it.each([
    [removeDiacritics('Ñandú'), 'Nandu'],
    [removeDiacritics(undefined), ''],
    [capitalizeFirst('hOLA mundo'), 'Hola mundo'],
    [capitalizeFirst(''), ''],
    [capitalizeEachFirst('juan  PÉREZ'), 'Juan  Pérez'],
    [fullname(['Nombre', '', 'Apellido', undefined]), 'Nombre Apellido'],
    [fullname([]), ''],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('numbers', () => {
  it.each([
    [sum([1, 2, 3.5]), 6.5],
    [sum(undefined), 0],
    [average([2, 4]), 3],
    [average([]), undefined],
    [percentage(5, 20), 25],
    [percentage(5, 0), undefined],
    [percentage(5, Number.NaN), undefined],
    [percentage(5, undefined), undefined],
    [toPositive(-4), 4],
    [toPositive(Number.NEGATIVE_INFINITY), Number.NEGATIVE_INFINITY],
    [toPositive('-4'), '-4'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('credit levels', () => {
  it.each([
    ['VERY_BAD', false, 'credit-lowest'],
    ['BAD', false, 'credit-low'],
    ['REGULAR', false, 'credit-mid'],
    ['GOOD', true, 'credit-high-transparent'],
    ['VERY_GOOD', false, 'credit-highest'],
    [undefined, false, 'credit-mid'],
    ['UNKNOWN', true, 'credit-mid-transparent'],
  ])('getCreditColor(%p, %p) is %p', (level, transparent, expected) => {
    expect(getCreditColor(level, transparent)).toBe(expected);
  });

  it.each([
    ['BAD', 'punctuality', 'Paga a tiempo'],
    ['VERY_BAD', 'punctuality', 'Paga a tiempo'],
    ['VERY_BAD', undefined, 'Debes mejorar'],
    ['REGULAR', 'punctuality', 'Aceptable'],
    ['GOOD', 'punctuality', 'Muy bien'],
    ['VERY_GOOD', undefined, 'Muy bien'],
    [undefined, 'punctuality', '-'],
  ])('getStatsLabel(%p, %p) is %p', (level, stat, expected) => {
    expect(getStatsLabel(level, stat)).toBe(expected);
  });

  it.each([
    ['VERY_BAD', 'Ten cuidado'],
    ['REGULAR', 'Leídas'],
    ['VERY_GOOD', 'Todo bien'],
    ['BAD', '-'],
    ['GOOD', '-'],
    [null, '-'],
  ])('getAlertsLabel(%p) is %p', (level, expected) => {
    expect(getAlertsLabel(level)).toBe(expected);
  });

  it.each([
    [
      { name: 'CONSUMER_INQUIRIES', inquiries: [{}] },
      'Se realizó una consulta directa a Buró de Crédito.',
    ],
    [
      { name: 'CONSUMER_INQUIRIES', inquiries: [{}, {}, {}, {}] },
      'Se realizaron 4 consultas directas a Buró de Crédito.',
    ],
    [
      { name: 'TOO_MANY_INQUIRIES', inquiries: [{}, {}] },
      'Se realizaron múltiples consultas a Buró en un periodo breve.',
    ],
    [
      { name: 'HIGH_CREDIT_UTILIZATION', accounts: [{}, {}] },
      'Se encontraron 2 créditos nuevos con alto uso.',
    ],
    [{ name: 'ADDRESS_CHANGED', addresses: ['Calle 1'] }, 'Se registró un nuevo domicilio.'],
    [{ name: 'PHONE_CHANGED', phones: null }, 'Se registraron 0 nuevos teléfonos.'],
    [{ name: 'SOMETHING_ELSE' }, undefined],
  ])('getAlertLabel(%p) is %p', (alert, expected) => {
    expect(getAlertLabel(alert)).toBe(expected);
  });

  it.each([
    ['AUTO_LOAN', 'Crédito automotriz'],
    ['CREDIT_CARD', 'Tarjeta de crédito'],
    ['MORTGAGE', 'Crédito hipotecario'],
    ['PERSONAL_LOAN', 'Crédito personal'],
    ['INSURANCE', 'Otro'],
    ['', 'Otro'],
  ])('productTypeParser(%p)', (type, label) => {
    expect(productTypeParser(type)).toEqual({ icon: type, type: label });
  });
});

describe('notifications', () => {
  it('shows a banner and plays the sound without a badge', async () => {
    await expect(handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it.each([
    [createDailyTrigger(9), { type: SchedulableTriggerInputTypes.DAILY, hour: 9, minute: 0 }],
    [
      createMonthlyTrigger(15, 8, 30),
      { type: SchedulableTriggerInputTypes.MONTHLY, day: 15, hour: 8, minute: 30 },
    ],
    [
      mapFrequencyToTrigger({ frequency: 'DAILY', hour: 20, minute: 15 }),
      { type: 'daily', hour: 20, minute: 15 },
    ],
    [mapFrequencyToTrigger({ frequency: 'DAILY' }), { type: 'daily', hour: 0, minute: 0 }],
    [
      mapFrequencyToTrigger({ frequency: 'MONTHLY', hour: 10 }),
      { type: 'monthly', day: 1, hour: 10, minute: 0 },
    ],
    [
      mapFrequencyToTrigger({ frequency: 'MONTHLY', day: 28, hour: null }),
      { type: 'monthly', day: 28, hour: 0, minute: 0 },
    ],
    [
      mapFrequencyToTrigger({ frequency: 'DAILY', hour: 7, minute: 15 }),
      { type: 'daily', hour: 7, minute: 15 },
    ],
    [
      mapFrequencyToTrigger({ frequency: 'MONTHLY', day: 15 }),
      { type: 'monthly', day: 15, hour: 0, minute: 0 },
    ],
    [mapFrequencyToTrigger({ frequency: 'WEEKLY', hour: 10 }), null],
    [mapFrequencyToTrigger({ frequency: 'YEARLY', day: 3, hour: 10 }), null],
    [mapFrequencyToTrigger({ frequency: null }), null],
  ])('trigger %#', (actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

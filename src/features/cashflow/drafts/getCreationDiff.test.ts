/*
 * Checks that getCreationDiff counts calendar days rather than elapsed hours, clamps a future
 * creation to 0 and answers null without a date.
 */
import { getCreationDiff } from './getCreationDiff';

const NOW = new Date(2024, 2, 10, 9, 30);
/**
 * daysBefore(1) is 23:59 on 9 March, under ten hours before NOW, yet counts 1.
 */
const daysBefore = (days: number, hour = 23) =>
  new Date(2024, 2, 10 - days, hour, 59).toISOString();

describe('the age of a duplicate', () => {
  it.each([
    ['created earlier today', daysBefore(0, 0), 0],
    ['created late yesterday', daysBefore(1), 1],
    ['created five days ago', daysBefore(5, 1), 5],
    ['created in the future', daysBefore(-3), 0],
    ['without a creation date', null, null],
  ])('%s counts %p calendar days', (_name, createdAt, days) => {
    expect(getCreationDiff(createdAt, NOW)).toBe(days);
  });
});

import { createRowStagger } from './rowStagger';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const timing = { first: 500, step: 150, max: 1000 };

test('rows drawn together wait 150 ms more each, never more than the cap', () => {
  const next = createRowStagger(timing);
  expect(Array.from({ length: 6 }, next)).toEqual([500, 650, 800, 950, 1000, 1000]);
});

test('a later batch counts from its own first row', () => {
  const next = createRowStagger(timing);
  Array.from({ length: 40 }, next);
  jest.advanceTimersByTime(0);
  expect([next(), next(), next()]).toEqual([500, 650, 800]);
});

import { isNewerVersion } from './versions';

describe('isNewerVersion', () => {
  test.each([
    ['7.6.4', '7.6.4', false],
    ['7.6.5', '7.6.4', true],
    ['7.7', '7.6.4', true],
    ['7.10.0', '7.6.4', true],
    ['8.0.0', '7.6.4', true],
    ['7.6.3', '7.6.4', false],
    ['7.6', '7.6.4', false],
    ['7.6.4.0', '7.6.4', false],
    ['7.6.4.1', '7.6.4', true],
    ['7.6.10', '7.6.9', true],
    ['6.99.99', '7.0.0', false],
    [' 7.6.5 ', '7.6.4', true],
    ['', '7.6.4', false],
    ['7.x', '7.6.4', false],
    ['7..6', '7.6.4', false],
  ])('latest %p over installed %p: %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});

import { Dimensions } from 'react-native';
import { RFPercentage, RFValue } from 'react-native-responsive-fontsize';
import { widthPercentageToDP } from 'react-native-responsive-screen';

type Metrics = typeof import('./metrics');

// The metrics are taken once at import, so each device kind needs its own module registry.
function loadMetrics(tablet: boolean): { metrics: Metrics; isTablet: jest.Mock } {
  const isTablet = jest.fn(() => tablet);
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    jest.doMock('@foundation/platform/device', () => ({ isTablet }));
    metrics = jest.requireActual<Metrics>('./metrics');
  });
  return { metrics: metrics!, isTablet };
}

describe('layout metrics', () => {
  test.each([
    ['phone', false, { mini: 1.25, small: 1.6, regular: 2, large: 3, header: 4.5 }],
    ['tablet', true, { mini: 1, small: 1.3, regular: 1.6, large: 3, header: 4.5 }],
  ])('the %s text size scale', (_kind, tablet, scale) => {
    expect(loadMetrics(tablet).metrics.TextSize).toEqual(scale);
  });

  test.each([
    ['phone', false, { spacing: 1, icon: 3, cellImage: 12 }],
    ['tablet', true, { spacing: 0.75, icon: 2, cellImage: 8 }],
  ])('the %s sizes', (_kind, tablet, { spacing, icon, cellImage }) => {
    const { metrics: m } = loadMetrics(tablet);
    const window = Dimensions.get('window');
    expect(m.WIDTH).toBe(window.width);
    expect(m.HEIGHT).toBe(window.height);
    expect(m.SPACING).toBe(RFPercentage(spacing));
    expect(m.ICON_SIZE).toBe(RFPercentage(icon));
    expect(m.CELL_IMAGE).toBe(widthPercentageToDP(cellImage));
    expect(m.BORDER_RADIUS).toBe(RFPercentage(1));
    expect(m.BORDER_WIDTH).toBe(RFPercentage(0.1));
    expect(m.bottomTab.ICON_SIZE).toBe(RFValue(18));
  });

  test('phone and tablet sizes really differ on this screen', () => {
    const phone = loadMetrics(false).metrics;
    const tablet = loadMetrics(true).metrics;
    expect(tablet.SPACING).toBeLessThan(phone.SPACING);
    expect(tablet.ICON_SIZE).toBeLessThan(phone.ICON_SIZE);
    expect(tablet.CELL_IMAGE).toBeLessThan(phone.CELL_IMAGE);
  });

  test('the measures are the responsive sizing of the platform', () => {
    const { metrics: m } = loadMetrics(false);
    expect(m.fontUnits(2)).toBe(RFPercentage(2));
    expect(m.scaledPoints(18)).toBe(RFValue(18));
    expect(m.widthPercent(70)).toBe(widthPercentageToDP(70));
  });

  test('the metrics are taken once and do not follow a window change', () => {
    const { metrics: m, isTablet } = loadMetrics(false);
    const [width, height] = [m.WIDTH, m.HEIGHT];
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width * 2, height: height * 2, scale: 2, fontScale: 1 });
    try {
      expect(m.WIDTH).toBe(width);
      expect(m.HEIGHT).toBe(height);
      expect(m.TextSize.regular).toBe(2);
      expect(isTablet).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  test('a thin border never rounds away on a small screen', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 480, scale: 2, fontScale: 1 });
    try {
      expect(RFPercentage(0.1)).toBe(0);
      expect(loadMetrics(false).metrics.BORDER_WIDTH).toBeGreaterThan(0);
    } finally {
      spy.mockRestore();
    }
  });
});

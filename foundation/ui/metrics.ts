// Shared sizes, taken once from the window at start (never refreshed, also not on rotation).
import { Dimensions, StyleSheet } from 'react-native';
import { RFPercentage, RFValue } from 'react-native-responsive-fontsize';
import { heightPercentageToDP, widthPercentageToDP } from 'react-native-responsive-screen';

import { isTablet } from '@foundation/platform/device';

/** x font units: x hundredths of the screen's long side (the responsive font size). */
export const fontUnits = (x: number): number => RFPercentage(x);
/** x per cent of the screen width. */
export const widthPercent = (x: number): number => widthPercentageToDP(x);
/** x per cent of the screen height. */
export const heightPercent = (x: number): number => heightPercentageToDP(x);
/** x points of the reference screen, scaled to this screen's height. */
export const scaledPoints = (x: number): number => RFValue(x);

export type TextSizeName = 'mini' | 'small' | 'regular' | 'large' | 'header';

/** The size scale of Text in font units, by device kind. */
export const TEXT_SIZES: Record<'phone' | 'tablet', Record<TextSizeName, number>> = {
  phone: { mini: 1.25, small: 1.6, regular: 2, large: 3, header: 4.5 },
  tablet: { mini: 1, small: 1.3, regular: 1.6, large: 3, header: 4.5 },
};

const tablet = isTablet();
const windowSize = Dimensions.get('window');

export const TextSize: Record<TextSizeName, number> = tablet ? TEXT_SIZES.tablet : TEXT_SIZES.phone;

export const WIDTH = windowSize.width;
export const HEIGHT = windowSize.height;
export const SPACING = fontUnits(tablet ? 0.75 : 1);
export const ICON_SIZE = fontUnits(tablet ? 2 : 3);
export const CELL_IMAGE = widthPercent(tablet ? 8 : 12);
export const BORDER_RADIUS = fontUnits(1);
// Font units are rounded to whole points: on a small screen 0.1 would round to no border at all.
export const BORDER_WIDTH = Math.max(fontUnits(0.1), StyleSheet.hairlineWidth);

export const bottomTab = { ICON_SIZE: scaledPoints(18) } as const;

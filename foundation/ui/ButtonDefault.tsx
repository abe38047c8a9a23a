import type { Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, SPACING, WIDTH } from './metrics';
import { Text } from './Text';

export interface ButtonDefaultProps {
  title?: string;
  onPress?: () => void;
  /** Background of the body; the palette's primary when absent. */
  customColor?: string;
  /** Given to the touch area and merged into the body, so callers can widen it or add margins. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Ignores taps without changing the look: callers pass a customColor for that. */
  disabled?: boolean;
  ref?: Ref<HostInstance>;
}

export function ButtonDefault({
  title = 'Press me!',
  onPress,
  customColor,
  style,
  titleStyle,
  disabled = false,
  ref,
}: ButtonDefaultProps) {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const { outer, body } = splitStyle(style);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchArea, outer]}
    >
      <View style={[styles.body, { backgroundColor: customColor ?? primary }, body]}>
        <Text
          value={title}
          size="regular"
          weight="bold"
          color="black"
          numberOfLines={1}
          adjustsFontSizeToFit
          textStyle={[styles.title, titleStyle]}
        />
      </View>
    </TouchableOpacity>
  );
}

// The caller's style shapes both the touch area and the body; margins belong to the outside
// only and paddings to the body only, or they would count twice.
function splitStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; body: ViewStyle } {
  const flat = StyleSheet.flatten(style) ?? {};
  const outer: Record<string, unknown> = {};
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (!key.startsWith('padding')) outer[key] = value;
    if (!key.startsWith('margin')) body[key] = value;
  }
  return { outer: outer as ViewStyle, body: body as ViewStyle };
}

const styles = StyleSheet.create({
  // As wide as the body, so the button is 70 % of the width wherever a column would stretch it.
  touchArea: { alignSelf: 'center' },
  body: {
    width: WIDTH * 0.7,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
    borderRadius: BORDER_RADIUS,
  },
  title: {
    textTransform: 'uppercase',
    letterSpacing: 1.3,
    paddingVertical: SPACING,
  },
});

export default ButtonDefault;

import { useRef, type ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useLineFit } from '@foundation/platform/lineFit';
import { useAppSelector } from '@foundation/store';
import { fontUnits, TextSize, type TextSizeName } from './metrics';

export type TextWeight = 'regular' | 'bold';

export interface TextProps {
  children?: ReactNode;
  /** Shown instead of the children unless absent; null counts as absent, "" does not. */
  value?: string | number | null;
  size?: TextSizeName;
  weight?: TextWeight;
  color?: string;
  /** Applied last, over size, weight and colour. */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  adjustsFontSizeToFit?: boolean;
}

export function Text({
  children,
  value,
  size = 'regular',
  weight = 'regular',
  color,
  textStyle,
  numberOfLines,
  ellipsizeMode,
  adjustsFontSizeToFit = false,
}: TextProps) {
  const themeText = useAppSelector((state) => state.theme.colors.text);
  const shown = value == null ? children : value;
  const ref = useRef<HostInstance>(null);
  // Children other than a text are new at every render: they keep the size found once.
  const fitted = typeof shown === 'string' || typeof shown === 'number' ? shown : null;
  const scale = useLineFit(ref, adjustsFontSizeToFit && numberOfLines === 1, fitted);
  const fontSize =
    scale < 1 ? StyleSheet.flatten([sizeStyles[size], textStyle])?.fontSize : undefined;
  return (
    <NativeText
      ref={ref}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      style={[
        styles.base,
        sizeStyles[size],
        weightStyles[weight],
        { color: color ?? themeText },
        textStyle,
        fontSize !== undefined && { fontSize: fontSize * scale },
      ]}
    >
      {shown}
    </NativeText>
  );
}

const styles = StyleSheet.create({ base: { fontFamily: 'System' } });

const sizeStyles = StyleSheet.create({
  mini: { fontSize: fontUnits(TextSize.mini) },
  small: { fontSize: fontUnits(TextSize.small) },
  regular: { fontSize: fontUnits(TextSize.regular) },
  large: { fontSize: fontUnits(TextSize.large) },
  header: { fontSize: fontUnits(TextSize.header) },
});

const weightStyles = StyleSheet.create({
  regular: { fontWeight: '400' },
  bold: { fontWeight: '600' },
});

export default Text;

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@foundation/store';

export interface CenterProps {
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page for loading, empty and error states: its content centred on the page background. */
export function Center({ viewStyle, children }: CenterProps) {
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  return (
    <View style={[styles.page, { backgroundColor: pureBackground }, viewStyle]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Center;

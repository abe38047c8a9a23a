import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SPACING } from './metrics';
import { Text } from './Text';

export interface TabLabelProps {
  label: string;
  color?: string;
  /** The font size; the theme's regular size when absent. */
  fontSize?: number;
  /** Beside the tab's icon (a wide bar) rather than below it. */
  beside?: boolean;
}

/**
 * A tab's label on one line, shrunk to the tab's width: font sizes follow the window's height,
 * so a narrow window (a zoomed browser) would otherwise cut a long label off.
 */
export function TabLabel({ label, color, fontSize, beside = false }: TabLabelProps) {
  // The text is measured when drawn; a tab bar laid out later (or a window resized) gives it
  // another width, so it is drawn again from its full size and measured anew.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View style={[styles.box, beside && styles.beside]} onLayout={onLayout}>
      <Text
        key={width}
        value={label}
        color={color}
        numberOfLines={1}
        adjustsFontSizeToFit
        textStyle={[styles.text, fontSize !== undefined && { fontSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box takes the tab's width, so the text inside can be measured against it.
  box: { alignSelf: 'stretch', minWidth: 0, paddingHorizontal: SPACING / 2 },
  beside: { alignSelf: 'auto', flexShrink: 1, marginStart: 5 },
  text: { textAlign: 'center' },
});

export default TabLabel;

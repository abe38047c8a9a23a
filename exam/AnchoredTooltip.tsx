import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { onEscapeKey } from '@foundation/platform/escapeKey';
import { BORDER_RADIUS, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export const TOOLTIP_WIDTH = WIDTH * 0.5;
const ARROW = 8;

export interface AnchoredTooltipProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** The bubble's height with its arrow, reported whenever it is laid out. */
  onBubbleHeight?: (height: number) => void;
  children: ReactNode;
}

/**
 * A hint bubble drawn above its anchor, in the anchor's own layout, so it stays in place on
 * every platform (a tooltip measured in window coordinates lands off its anchor on the web).
 * The bubble is held inside the screen's width; a tap on it, or Escape in a browser, closes it.
 */
export function AnchoredTooltip({
  visible,
  text,
  onClose,
  onBubbleHeight,
  children,
}: AnchoredTooltipProps) {
  const [anchor, setAnchor] = useState({ x: 0, width: 0 });
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  useEffect(() => (visible ? onEscapeKey(() => latestClose.current()) : undefined), [visible]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setAnchor({ x: nativeEvent.layout.x, width: nativeEvent.layout.width });

  // Centred on the anchor, then pushed back inside the screen edges.
  const centred = (anchor.width - TOOLTIP_WIDTH) / 2;
  const minLeft = SPACING - anchor.x;
  const maxLeft = WIDTH - SPACING - TOOLTIP_WIDTH - anchor.x;
  const left = Math.min(Math.max(centred, minLeft), maxLeft);

  return (
    <View onLayout={onLayout} style={styles.anchor}>
      {children}
      {visible && (
        <View
          testID="tooltip"
          style={[styles.bubbleBox, { left }]}
          pointerEvents="box-none"
          onLayout={(event) => onBubbleHeight?.(event.nativeEvent.layout.height)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onClose}
            style={styles.bubble}
          >
            <Text value={text} size="small" color="black" />
          </Pressable>
          <View style={[styles.arrow, { marginLeft: anchor.width / 2 - left - ARROW }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  bubbleBox: { position: 'absolute', bottom: '100%', width: TOOLTIP_WIDTH, zIndex: 10 },
  bubble: {
    backgroundColor: 'white',
    borderRadius: BORDER_RADIUS,
    padding: SPACING,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
});

export default AnchoredTooltip;

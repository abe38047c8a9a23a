import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SettingsIcon } from '@foundation/ui/icons';
import { fontUnits, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface ScreenFaqCellProps {
  id: number;
  title: string;
  details: string;
  /** the position of the cell tapped last */
  keepOpen: number;
  didOpen: (id: number) => void;
}

/** One question of the FAQ: its answer shows only while it is open and was tapped last. */
export function ScreenFaqCell({ id, title, details, keepOpen, didOpen }: ScreenFaqCellProps) {
  const colors = useAppSelector((state) => state.theme.colors);
  const [open, setOpen] = useState(false);
  const expanded = open && keepOpen === id;

  // The question is the button; its answer stands under it, read on its own, not as part of
  // the button's name.
  return (
    <View style={{ backgroundColor: colors.pureBackground }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => {
          setOpen(!open);
          didOpen(id);
        }}
      >
        <View style={[styles.row, { borderBottomColor: colors.background }]}>
          <SettingsIcon
            name={expanded ? 'minus' : 'plus'}
            size={ICON_SIZE}
            color={colors.text}
            style={styles.icon}
          />
          <Text value={title} size="small" textStyle={styles.title} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={[styles.details, { backgroundColor: colors.background }]}>
          <Text value={details} size="small" textStyle={styles.detailsText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING * 1.5,
    paddingHorizontal: SPACING * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { opacity: 0.5, width: ICON_SIZE * 1.2 },
  title: { flex: 1, marginLeft: SPACING },
  details: { paddingVertical: SPACING * 1.5, paddingHorizontal: SPACING * 2 },
  detailsText: { lineHeight: fontUnits(2.6) },
});

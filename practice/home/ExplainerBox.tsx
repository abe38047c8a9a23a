import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { addSettingsArray } from '@foundation/actions/app';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { GeneralIcon, type GeneralGlyph } from '@foundation/ui/icons';
import { BORDER_RADIUS, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface ExplainerBoxProps {
  title: string;
  icon: GeneralGlyph;
  explanation: string;
  bgColor: string;
  /** the settings flag that keeps the box closed once dismissed */
  dismissId?: string;
}

function Box({ title, icon, explanation, bgColor, dismissId }: ExplainerBoxProps) {
  const dispatch = useAppDispatch();
  const closeLabel = useAppSelector((state) => state.language.lang.screenExam.gotIt);
  return (
    <View style={[styles.box, { backgroundColor: bgColor }]}>
      <Text value={title} color="white" textStyle={styles.title} />
      <View style={styles.row}>
        <GeneralIcon name={icon} size={ICON_SIZE} color="white" />
        <Text value={explanation} color="white" textStyle={styles.explanation} />
      </View>
      {dismissId ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => dispatch(addSettingsArray(dismissId))}
          style={styles.close}
        >
          <GeneralIcon name="close-circle" size={ICON_SIZE * 1.2} color="white" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A dismissible explanation; drawn again only when its inputs change. */
export const ExplainerBox = memo(Box);

const styles = StyleSheet.create({
  box: { margin: SPACING, padding: SPACING * 1.5, borderRadius: BORDER_RADIUS },
  title: { fontWeight: '800', marginBottom: SPACING, marginRight: ICON_SIZE * 1.2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  explanation: { flex: 1, marginLeft: SPACING },
  close: { position: 'absolute', top: SPACING / 2, right: SPACING / 2, zIndex: 1 },
});

export default ExplainerBox;

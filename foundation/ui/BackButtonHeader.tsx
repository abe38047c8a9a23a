import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { GeneralIcon } from './icons';
import { ICON_SIZE } from './metrics';
import { Text } from './Text';

/** The back control at the left of stack headers: goes back one screen. */
export function BackButtonHeader() {
  const navigation = useNavigation();
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const back = useAppSelector((state) => state.language.lang.common.back);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={back}
      onPress={() => navigation.goBack()}
      style={styles.row}
    >
      <GeneralIcon name="chevron-back-outline" size={ICON_SIZE * 1.1} color="black" />
      <Text value={back} size="regular" color={primary} textStyle={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Native headers inset their left control, which the -15 takes back; the web header has no
    // such inset, so there the pull would put half the chevron off the page.
    marginLeft: Platform.OS === 'web' ? 0 : -15,
    marginRight: 15,
  },
  label: { fontWeight: '400' },
});

export default BackButtonHeader;

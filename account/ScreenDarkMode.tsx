import { ScrollView, StyleSheet } from 'react-native';

import { AUTO_NIGHTMODE, NIGHTMODE } from '@foundation/constants';
import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { ScreenSettingsCell } from './ScreenSettingsCell';

export function ScreenDarkMode() {
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  const texts = useAppSelector((state) => state.language.lang.common);
  return (
    <ScrollView style={{ backgroundColor: pureBackground }} contentContainerStyle={styles.content}>
      <ScreenSettingsCell
        id={AUTO_NIGHTMODE}
        icon="ios-contrast"
        title={texts.automatique}
        displaySwitch
      />
      <Text value={texts.darkModeInfo} size="small" textStyle={styles.info} />
      <ScreenSettingsCell id={NIGHTMODE} icon="moon-o" title={texts.darkMode} displaySwitch />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING * 2 },
  info: { textAlign: 'center', padding: SPACING * 2 },
});

export default ScreenDarkMode;

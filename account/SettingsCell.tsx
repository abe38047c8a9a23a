/*
 * Draws one row of the settings list: a pressable icon and title, whose action the parent
 * supplies. Two ids get extra treatment: the sound row reports its on or off state to
 * accessibility, and the language row gains a second button with the current language. That button
 * navigates by itself and doesn't go through the parent's onPress.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { doSettingsHave } from '@foundation/actions/predicates';
import { SETTING_LANGUAGE, SETTINGS_FX, SETTINGS_FX_SOUND } from '@foundation/constants';
import { getCountryLanguage } from '@foundation/i18n';
import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { onOffState } from '@foundation/ui/chosenState';
import { SettingsIcon, type SettingsGlyph } from '@foundation/ui/icons';
import { BORDER_RADIUS, fontUnits, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { DEFAULT_ICON_COLOR } from './settingsData';

export interface SettingsCellProps {
  title: string;
  icon: SettingsGlyph;
  /**
   * Left out for the default icon colour; it tints the icon alone, since the title follows the
   * theme.
   */
  color?: string;
  id: string;
  onPress: () => void;
}

/**
 * Fixed at load, 2 font units on a tablet and 3 elsewhere. The icon box is 1.4 times as wide, so
 * glyphs of different widths still leave the titles aligned.
 */
const ICON = fontUnits(isTablet() ? 2 : 3);

/** One row of the settings list; the language row also carries the current language. */
export function SettingsCell({ title, icon, color, id, onPress }: SettingsCellProps) {
  const text = useAppSelector((state) => state.theme.colors.text);
  // Read in every row although only the sound row uses it, because hooks may not be called
  // conditionally.
  const soundOn = useAppSelector((state) => doSettingsHave(state.settings, SETTINGS_FX_SOUND));
  // The sound row turns the sound on and off, and says which.
  const toggle = id === SETTINGS_FX ? onOffState(soundOn) : {};
  // The language button sits beside the main pressable, not inside it, so each is its own touch
  // and accessibility target.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...toggle}
        onPress={onPress}
        style={styles.main}
      >
        <View style={styles.iconBox}>
          <SettingsIcon name={icon} size={ICON} color={color ?? DEFAULT_ICON_COLOR} />
        </View>
        <Text value={title} size="regular" color={text} textStyle={styles.title} />
      </Pressable>
      {id === SETTING_LANGUAGE ? <LanguageButton /> : null}
    </View>
  );
}

function LanguageButton() {
  const navigation = useNavigation();
  const name = useAppSelector((state) => getCountryLanguage(state.language.country));
  // push adds the language screen on top of the current stack. The action is handled by a
  // navigator that knows the route 'ScreenLanguage', which SettingsStack registers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.dispatch(StackActions.push('ScreenLanguage'))}
      style={styles.language}
    >
      <Text value={name} size="small" weight="bold" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: SPACING * 1.5 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING * 1.5,
    paddingLeft: SPACING * 1.5,
  },
  iconBox: { width: ICON * 1.4, alignItems: 'center' },
  title: { marginLeft: SPACING, flexShrink: 1 },
  language: {
    borderColor: 'green',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 2,
  },
});

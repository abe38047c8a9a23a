/*
 * Draws one row with an icon, a title and an optional switch, either for the automatic theme or
 * for night mode. The id picks which flag of the theme state the switch shows and which action a
 * flip dispatches. The row keeps no state of its own: a flip goes to the store, and the switch
 * follows once the theme selectors deliver the new flags.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { toggleAutomaticThemeColors, toggleThemeColors } from '@foundation/actions/app';
import { AUTO_NIGHTMODE, DARK, type NIGHTMODE } from '@foundation/constants';
import { useSystemColorScheme } from '@foundation/platform/colorScheme';
import { isTablet } from '@foundation/platform/device';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import {
  GeneralIcon,
  SettingsIcon,
  type GeneralGlyph,
  type SettingsGlyph,
} from '@foundation/ui/icons';
import { heightPercent, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface ScreenSettingsCellProps {
  id: typeof AUTO_NIGHTMODE | typeof NIGHTMODE;
  icon: GeneralGlyph | SettingsGlyph;
  /**
   * Doubles as the switch's accessibility label, so the switch is announced with the same words
   * the row shows.
   */
  title: string;
  displaySwitch: boolean;
}

/**
 * Read once when the module loads, because the style sheet at the bottom needs it outside any
 * component. A tablet row takes 5.5 in heightPercent, another device 8.
 */
const tablet = isTablet();

/** A switch row of the dark-mode screen. */
export function ScreenSettingsCell({ id, icon, title, displaySwitch }: ScreenSettingsCellProps) {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const isNightMode = useAppSelector((state) => state.theme.isNightMode);
  const isAutomaticMode = useAppSelector((state) => state.theme.isAutomaticMode);
  const systemScheme = useSystemColorScheme();

  const automaticRow = id === AUTO_NIGHTMODE;
  // The palette is the system's while the theme follows it.
  const disabled = !automaticRow && isAutomaticMode;
  // With isAutomaticMode true and isNightMode false, the automatic row shows on, while the
  // night-mode row shows off, greyed and locked.
  const value = automaticRow ? isAutomaticMode : isNightMode;

  const onValueChange = (on: boolean) => {
    // The automatic action gets the system's scheme and the mode as it was before the flip, not
    // the new position; the manual action gets the new position itself.
    if (automaticRow) dispatch(toggleAutomaticThemeColors(systemScheme === DARK, isAutomaticMode));
    else dispatch(toggleThemeColors(on));
  };

  return (
    <View style={[styles.row, { backgroundColor: colors.background }]}>
      <View style={styles.icon}>
        {automaticRow ? (
          <GeneralIcon name={icon as GeneralGlyph} size={ICON_SIZE} color={colors.primary} />
        ) : (
          <SettingsIcon
            name={icon as SettingsGlyph}
            size={ICON_SIZE}
            color={disabled ? colors.disabled : colors.primary}
          />
        )}
      </View>
      <Text
        value={title}
        size="regular"
        weight="bold"
        color={disabled ? colors.disabled : colors.text}
        textStyle={styles.title}
      />
      {displaySwitch ? (
        <Switch
          // The switch carries its own role and state; giving them again would make the web build
          // announce two switches and hang a state on a plain box around it.
          accessibilityLabel={title}
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          style={tablet ? styles.tabletSwitch : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: heightPercent(tablet ? 5.5 : 8),
    paddingHorizontal: SPACING * 2,
  },
  icon: { width: ICON_SIZE * 1.5 },
  title: { flex: 1, marginLeft: SPACING },
  tabletSwitch: { transform: [{ scale: 1.3 }] },
});

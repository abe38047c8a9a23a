import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';

import { isAuthenticated } from '@foundation/actions/predicates';
import { shareWithFriends } from '@foundation/actions/share';
import { isTablet } from '@foundation/platform/device';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { GeneralIcon } from '@foundation/ui/icons';
import { ICON_SIZE, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { headerTitle } from './headerTitles';

export interface HeaderTabScreensProps {
  onSettingsPressed: () => void;
  onLoginPressed: () => void;
  onMiddlePressed: () => void;
  /** On the category, the bar's title. */
  titleRef?: Ref<HostInstance>;
}

const LARGE_ICON = ICON_SIZE * 1.2;

/** The home's bar: share, the category (opening the chooser), log-in and settings. */
export function HeaderTabScreens({
  onSettingsPressed,
  onLoginPressed,
  onMiddlePressed,
  titleRef,
}: HeaderTabScreensProps) {
  const dispatch = useAppDispatch();
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const lang = useAppSelector((state) => state.language.lang);
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const loggedIn = useAppSelector((state) => isAuthenticated(state.auth.user));
  const title = headerTitle(licenseType);

  return (
    <View style={[styles.bar, { backgroundColor: primary }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lang.screenSettings.shareWithFriendSettings}
        onPress={() => void dispatch(shareWithFriends())}
        style={styles.side}
      >
        <GeneralIcon name="share" size={isTablet() ? ICON_SIZE : LARGE_ICON} color="black" />
      </TouchableOpacity>
      <TouchableOpacity
        ref={titleRef}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onMiddlePressed}
        style={styles.middle}
      >
        <Text value={title} size="regular" color="black" textStyle={styles.title} />
      </TouchableOpacity>
      <View style={[styles.side, styles.right]}>
        {loggedIn ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={lang.screenSettings.seConnecter}
            onPress={onLoginPressed}
            style={styles.icon}
          >
            <GeneralIcon name="person-circle" size={LARGE_ICON} color="black" />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lang.common.settings}
          onPress={onSettingsPressed}
          style={styles.icon}
        >
          <GeneralIcon name="cog" size={LARGE_ICON} color="black" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING,
  },
  side: { width: WIDTH / 4 - SPACING, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { width: WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  icon: { marginLeft: SPACING },
});

export default HeaderTabScreens;

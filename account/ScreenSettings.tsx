import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAuthenticated } from '@foundation/actions/predicates';
import { SETTINGS_LOGOUT } from '@foundation/constants';
import { useAppSelector } from '@foundation/store';
import { SettingsIcon } from '@foundation/ui/icons';
import { BORDER_RADIUS, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { Item } from './Item';
import { data } from './settingsData';

const ALL_ROWS = 32;

export function ScreenSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useAppSelector((state) => state.theme.colors);
  const settings = useAppSelector((state) => state.settings);
  const user = useAppSelector((state) => state.auth.user);
  const loggedIn = isAuthenticated(user);

  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <SectionList
        sections={data(settings)}
        keyExtractor={(item, index) => `${item.id}${index}`}
        ListHeaderComponent={<UserHeader />}
        renderSectionHeader={({ section }) => (
          <View style={[styles.section, { backgroundColor: colors.background }]}>
            <Text value={section.title} size="regular" weight="bold" />
          </View>
        )}
        renderItem={({ item }) =>
          item.id === SETTINGS_LOGOUT && !loggedIn ? null : (
            <Item item={item} stepsDone={settings.stepsDone} navigation={navigation} />
          )
        }
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.text }]} />
        )}
        stickySectionHeadersEnabled={false}
        // A short list: drawn whole at once, so every row is reachable without scrolling first.
        initialNumToRender={ALL_ROWS}
      />
    </View>
  );
}

/** The logged-in user (opening the profile), or the way to log in. */
function UserHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const user = useAppSelector((state) => state.auth.user);
  const loggedIn = isAuthenticated(user);
  const name = loggedIn && typeof user.name === 'string' ? user.name : '';
  const { viewProfile, seConnecter } = lang.screenSettings;
  const label = loggedIn
    ? [name, viewProfile].filter((part) => part !== '').join(', ')
    : seConnecter;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(loggedIn ? 'ScreenProfile' : 'ScreenLogin')}
      style={styles.header}
    >
      <SettingsIcon name="user-circle" size={ICON_SIZE * 2} color={colors.text} />
      <View style={styles.headerText}>
        {loggedIn ? (
          <>
            <Text value={name} size="regular" weight="bold" />
            <View style={[styles.badge, { backgroundColor: colors.background }]}>
              <Text value={viewProfile} size="mini" />
            </View>
          </>
        ) : (
          <Text value={seConnecter} size="regular" weight="bold" />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING * 2,
  },
  headerText: { marginLeft: SPACING * 1.5, alignItems: 'flex-start' },
  badge: {
    marginTop: SPACING / 2,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING / 4,
    borderRadius: BORDER_RADIUS,
  },
  section: { paddingHorizontal: SPACING * 1.5, paddingVertical: SPACING },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.2 },
});

export default ScreenSettings;

import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAndroid, isIOS, isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { GeneralIcon } from '@foundation/ui/icons';
import { fontUnits, ICON_SIZE, SPACING, TextSize, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useEscapeClose } from '@foundation/ui/useEscapeClose';
import { useScreenFocus } from '@foundation/ui/useScreenFocus';
import { Cell } from './Cell';
import { fitFontSize } from './fitFontSize';
import { data } from './licenseModes';

const HEADER = 'Modes théoriques disponibles';
const CLOSE_SIZE = ICON_SIZE * 2;

/** The driving-licence category chooser; choosing a category leaves it open. */
export function ScreenChangeMode() {
  const navigation = useNavigation();
  const colors = useAppSelector((state) => state.theme.colors);
  // iOS closes the sheet with a swipe and tablets have their own way back; a browser has
  // neither, so it gets the icon too.
  const isWeb = !isIOS && !isAndroid;
  const showClose = isWeb || (isAndroid && !isTablet());
  const headerWidth = WIDTH - SPACING * 2;
  const headerSize = fitFontSize(HEADER, headerWidth, fontUnits(TextSize.large));
  const heading = useScreenFocus();
  useEscapeClose(() => navigation.goBack());

  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      {/* Above the list, not over it: the cells' pictures scroll under nothing. */}
      {showClose && (
        <View style={styles.closeBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={() => navigation.goBack()}
          >
            <GeneralIcon name="close-circle" size={CLOSE_SIZE} color={colors.primary} />
          </TouchableOpacity>
        </View>
      )}
      <FlatList
        data={data}
        keyExtractor={(item) => item.uid}
        renderItem={({ item, index }) => <Cell item={item} index={index} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View ref={heading} accessible accessibilityRole="header" accessibilityLabel={HEADER}>
            <Text
              value={HEADER}
              size="large"
              numberOfLines={1}
              adjustsFontSizeToFit
              textStyle={[styles.header, { fontSize: headerSize }]}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: SPACING },
  header: { textAlign: 'center', marginVertical: SPACING },
  closeBar: { alignItems: 'flex-end', paddingTop: SPACING * 2, paddingRight: SPACING },
});

export default ScreenChangeMode;

import { Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage } from '@foundation/actions/app';
import { getCountryLanguage, languages, type Country } from '@foundation/i18n';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { chosenState } from '@foundation/ui/chosenState';

const CODES = Object.keys(languages) as Country[];

export function ScreenLanguage() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const country = useAppSelector((state) => state.language.country);
  return (
    <View style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <View style={[styles.band, { backgroundColor: colors.background }]}>
        {CODES.map((code) => {
          const selected = code === country;
          const name = getCountryLanguage(code);
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={name}
              {...chosenState(selected)}
              onPress={() => dispatch(changeLanguage(code))}
              style={[
                styles.chip,
                { backgroundColor: selected ? colors.primary : colors.lightGray },
              ]}
            >
              <Text
                value={name}
                size="regular"
                weight="bold"
                color={selected ? 'black' : 'white'}
                textStyle={styles.chipText}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { flexDirection: 'row', padding: SPACING, marginTop: SPACING * 2 },
  chip: {
    flex: 1,
    marginHorizontal: SPACING / 2,
    paddingVertical: SPACING * 1.2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center' },
});

export default ScreenLanguage;

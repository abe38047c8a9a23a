import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { isTablet } from '@foundation/platform/device';
import { useAppSelector } from '@foundation/store';
import { SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { questionImageUri } from '@practice/quiz/imageLayout';
import type { SignauxStackParamList } from '@study/studyRoutes';
import { signCode } from './signs';

export const GRID_GAP = 1;

/** The grid of one sign group. */
export function ScreenTheorySignauxDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<SignauxStackParamList>>();
  const { params } = useRoute<RouteProp<SignauxStackParamList, 'TheorySignauxDetails'>>();
  const colors = useAppSelector((state) => state.theme.colors);
  const columns = isTablet() ? 5 : 3;
  const cellSize = (WIDTH - GRID_GAP * (columns - 1)) / columns;
  const pictureSize = cellSize * 0.6;
  const { questions } = params;

  return (
    <FlatList
      data={questions}
      keyExtractor={(sign) => sign.uid}
      numColumns={columns}
      // The column count is fixed for the device, so the list is never rebuilt for it.
      key={columns}
      style={{ backgroundColor: colors.pureBackground }}
      columnWrapperStyle={styles.rowGap}
      contentContainerStyle={styles.rowGap}
      renderItem={({ item, index }) => {
        const code = signCode(item.iconImage);
        const uri = questionImageUri(item.iconImage);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={code}
            onPress={() => navigation.navigate('ScreenSignauxTheoryModal', { index, questions })}
            style={[
              styles.cell,
              { width: cellSize, height: cellSize, backgroundColor: colors.background },
            ]}
          >
            {uri ? (
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={{ width: pictureSize, height: pictureSize }}
              />
            ) : null}
            <Text value={code} size="small" color={colors.text} textStyle={styles.code} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  rowGap: { gap: GRID_GAP },
  cell: { alignItems: 'center', justifyContent: 'center' },
  code: { marginTop: SPACING / 2 },
});

export default ScreenTheorySignauxDetails;

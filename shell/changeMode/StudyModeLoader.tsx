import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@foundation/store';
import { SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { data, loaderImageFor } from './licenseModes';

/** Shown by the root view while the question pool is prepared for the chosen category. */
export function StudyModeLoader() {
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const colors = useAppSelector((state) => state.theme.colors);
  const loading = useAppSelector((state) => state.language.lang.common.loading);
  const mode = data.find((row) => row.license === licenseType);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <View style={styles.content}>
        {/* Named once, around the picture: a browser would read a named picture inside it. */}
        <View accessible accessibilityRole="image" accessibilityLabel={mode?.title ?? licenseType}>
          <Image
            testID="loader-picture"
            source={loaderImageFor(licenseType)}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <Text value={loading} textStyle={styles.text} />
        <ActivityIndicator color={colors.text} accessibilityLabel={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH * 0.8, height: WIDTH * 0.8 },
  text: { textAlign: 'center', marginVertical: SPACING },
});

export default StudyModeLoader;

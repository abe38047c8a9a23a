import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@foundation/store';
import { SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useStepFocus } from '@foundation/ui/useStepFocus';
import { data, loaderImageFor } from './licenseModes';

/** Shown by the root view while the question pool is prepared for the chosen category. */
export function StudyModeLoader() {
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const colors = useAppSelector((state) => state.theme.colors);
  const loading = useAppSelector((state) => state.language.lang.common.loading);
  const mode = data.find((row) => row.license === licenseType);
  // What had the focus (the chooser's row, the last onboarding slide) has left the page.
  const status = useStepFocus(true);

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
        {/* One progress bar named by what it waits for, which takes the focus as the loader
            shows; the spinner inside is its picture only. */}
        <View
          ref={status}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={loading}
          style={styles.status}
        >
          <Text value={loading} textStyle={styles.text} />
          <ActivityIndicator color={colors.text} aria-hidden />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH * 0.8, height: WIDTH * 0.8 },
  status: { alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: SPACING },
});

export default StudyModeLoader;

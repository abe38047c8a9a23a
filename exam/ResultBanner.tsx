import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface ResultBannerProps {
  hasPassedExam: boolean;
}

function Banner({ hasPassedExam }: ResultBannerProps) {
  const cell = useAppSelector((state) => state.theme.colors.cell);
  const texts = useAppSelector((state) => state.language.lang.screenExam);
  return (
    <View
      testID="result-banner"
      style={[
        styles.band,
        { backgroundColor: hasPassedExam ? cell.correctAnswer : cell.graveAnswer },
      ]}
    >
      <Text
        value={hasPassedExam ? texts.youPassed : texts.youFailed}
        size="large"
        color="white"
        textStyle={styles.text}
      />
    </View>
  );
}

/** Passed or failed, across the full width. */
export const ResultBanner = memo(Banner);

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', paddingVertical: SPACING * 1.5 },
  text: { textAlign: 'center' },
});

export default ResultBanner;

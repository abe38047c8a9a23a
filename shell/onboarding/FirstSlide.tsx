import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { rememberFirstSlideTap } from './firstSlideTap';
import { OnboardingSlide } from './OnboardingSlide';
import { ONBOARDING_SLIDES } from './slides';

/** The onboarding's first slide as it shows before the carousel's code has arrived. */
export function FirstSlide() {
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  return (
    <View style={[styles.page, { backgroundColor: pureBackground }]}>
      <OnboardingSlide
        {...ONBOARDING_SLIDES[0]}
        index={0}
        shown
        onNextSlidePressed={rememberFirstSlideTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default FirstSlide;

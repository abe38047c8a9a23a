import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { setLicenseType } from '@foundation/actions/app';
import { isTablet } from '@foundation/platform/device';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { Inert } from '@foundation/ui/Inert';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useStepFocus } from '@foundation/ui/useStepFocus';
import type { OnboardingSlideRow } from './slides';

export interface OnboardingSlideProps {
  id: string;
  source: ImageSourcePropType;
  title: OnboardingSlideRow['title'];
  description?: OnboardingSlideRow['description'];
  buttonTitle: OnboardingSlideRow['buttonTitle'];
  index: number;
  /** The slide on the screen; the others lie beside it. */
  shown: boolean;
  onNextSlidePressed: (index: number) => void;
}

export function OnboardingSlide({
  id,
  source,
  title,
  description,
  buttonTitle,
  index,
  shown,
  onNextSlidePressed,
}: OnboardingSlideProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.language.lang.onboarding);
  const colors = useAppSelector((state) => state.theme.colors);
  const licenseType = useAppSelector((state) => state.settings.licenseType);
  const tablet = isTablet();
  // The learner starts each slide on its title, not on the button of the slide that left.
  const heading = useStepFocus(shown ? true : null);

  // Prepares the question pool for the category before the learner reaches the main screens.
  useEffect(() => {
    dispatch(setLicenseType(licenseType));
  }, [dispatch, licenseType]);

  return (
    <Inert hidden={!shown} style={[styles.page, { backgroundColor: colors.pureBackground }]}>
      <View nativeID={id} style={{ flex: tablet ? 0.6 : 0.65 }}>
        {/* The portrait pictures nearly match a phone's picture area; a tablet's is wider than
            tall, where covering it would cut off the picture's subject. */}
        <Image source={source} resizeMode={tablet ? 'contain' : 'cover'} style={styles.picture} />
      </View>
      <View style={[styles.texts, { flex: tablet ? 0.4 : 0.35 }]}>
        <View ref={heading} accessible accessibilityRole="header" accessibilityLabel={texts[title]}>
          <Text value={texts[title]} size="large" weight="bold" textStyle={styles.title} />
        </View>
        {description ? (
          <Text value={texts[description]} size="regular" textStyle={styles.description} />
        ) : null}
        <ButtonDefault
          title={texts[buttonTitle]}
          onPress={() => onNextSlidePressed(index)}
          style={styles.button}
        />
      </View>
    </Inert>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  texts: { alignItems: 'center', justifyContent: 'center', padding: SPACING },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', paddingVertical: SPACING * 2, opacity: 0.7 },
  button: { width: '100%', marginTop: SPACING, paddingVertical: SPACING },
});

export default OnboardingSlide;

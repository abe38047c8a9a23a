import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { addSettingsArray } from '@foundation/actions/app';
import { SETTINGS_DID_ONBOARDING } from '@foundation/constants';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { WIDTH } from '@foundation/ui/metrics';
import { takeFirstSlideTap } from './firstSlideTap';
import { onNextSlide } from './nextSlide';
import { OnboardingSlide } from './OnboardingSlide';
import { ONBOARDING_SLIDES, type OnboardingSlideRow } from './slides';

/** The first-run slides; only their buttons move the carousel, never a swipe. */
export function ScreenOnboarding() {
  const dispatch = useAppDispatch();
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  const carousel = useRef<CarouselRef>(null);
  // The first slide, shown before this screen's code was in, may already have been tapped.
  const [startIndex] = useState(() => (takeFirstSlideTap() ? 1 : 0));
  // The slide moving in is the one shown from the tap on: the others take no focus.
  const [shownIndex, setShownIndex] = useState(startIndex);
  // A second tap while the permission answer is awaited would schedule the series twice.
  const busy = useRef(false);

  const onNextSlidePressed = useCallback(
    (index: number) => {
      if (busy.current) return;
      busy.current = true;
      onNextSlide(index, {
        // Relative to the tapped slide: a second tap on a slide still moving out must not skip
        // the next one (the permission slide among them).
        next: () => {
          setShownIndex(index + 1);
          carousel.current?.scrollTo({ index: index + 1, animated: true });
        },
        finish: () => dispatch(addSettingsArray(SETTINGS_DID_ONBOARDING)),
      }).finally(() => {
        busy.current = false;
      });
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: OnboardingSlideRow; index: number }) => (
      <OnboardingSlide
        {...item}
        index={index}
        shown={index === shownIndex}
        onNextSlidePressed={onNextSlidePressed}
      />
    ),
    [onNextSlidePressed, shownIndex],
  );

  return (
    <View style={[styles.page, { backgroundColor: pureBackground }]}>
      <Carousel
        ref={carousel}
        data={[...ONBOARDING_SLIDES]}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        defaultIndex={startIndex}
        loop={false}
        autoplay={false}
        scrollEnabled={false}
        style={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  carousel: { width: WIDTH, flex: 1 },
});

export default ScreenOnboarding;

import type { ImageSourcePropType } from 'react-native';

import type { Translations } from '@foundation/i18n';

type OnboardingKey = keyof Translations['onboarding'];

export interface OnboardingSlideRow {
  id: string;
  title: OnboardingKey;
  description: OnboardingKey;
  buttonTitle: OnboardingKey;
  source: ImageSourcePropType;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlideRow[] = [
  {
    id: 'screen1',
    title: 'title1',
    description: 'desc1',
    buttonTitle: 'continue',
    source: require('@app/assets/images/onboarding_1c.jpg'),
  },
  {
    id: 'screen2',
    title: 'title2',
    description: 'desc2',
    buttonTitle: 'continue',
    source: require('@app/assets/images/onboarding_2d.jpg'),
  },
  {
    id: 'screen4',
    title: 'title3',
    description: 'desc3',
    buttonTitle: 'continue',
    source: require('@app/assets/images/onboarding_4b.jpg'),
  },
  {
    id: 'screen5',
    title: 'title4',
    description: 'desc4',
    buttonTitle: 'continue',
    source: require('@app/assets/images/onboarding_4c.jpg'),
  },
];

/** Every onboarding text key the slides look up. */
export const ONBOARDING_SLIDE_KEYS: readonly string[] = ONBOARDING_SLIDES.flatMap((slide) => [
  slide.title,
  slide.description,
  slide.buttonTitle,
]);

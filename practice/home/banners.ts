// The home carousel's banners, in the order they show, and how long each stays.
import type { ImageSourcePropType } from 'react-native';

export type BannerId = 'desktop' | 'review' | 'group' | 'share' | 'examen' | 'theorie';

export interface Banner {
  image: ImageSourcePropType;
  id: BannerId;
}

export const BANNERS: readonly Banner[] = Object.freeze([
  { id: 'desktop', image: require('@app/assets/images/homeCarousel/banner1.webp') },
  { id: 'review', image: require('@app/assets/images/homeCarousel/banner7.webp') },
  { id: 'group', image: require('@app/assets/images/homeCarousel/banner8.webp') },
  { id: 'share', image: require('@app/assets/images/homeCarousel/banner3.webp') },
  { id: 'examen', image: require('@app/assets/images/homeCarousel/banner4.webp') },
  { id: 'review', image: require('@app/assets/images/homeCarousel/banner2.webp') },
  { id: 'theorie', image: require('@app/assets/images/homeCarousel/banner5.webp') },
]);

export const BANNER_ASPECT_RATIO = 2.77;

/** The two review banners stay longer: they carry the most text. */
export function bannerDuration(position: number): number {
  return position === 1 || position === 5 ? 5000 : 3500;
}

export const WEBSITE_UTM = '?utm_source=mobile_app&utm_medium=banner';

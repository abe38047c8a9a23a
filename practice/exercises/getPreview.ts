// The shipped pictures of the category cells, by picture key.
import type { ImageSourcePropType } from 'react-native';

const PREVIEWS = {
  signal_priorite: require('@app/assets/images/categories/signal_priorite.png'),
  signal_arret: require('@app/assets/images/categories/signal_arret.png'),
  signal_danger: require('@app/assets/images/categories/signal_danger.png'),
  signal_indication: require('@app/assets/images/categories/signal_indication.png'),
  signal_interdiction: require('@app/assets/images/categories/signal_interdiction.png'),
  signal_obligation: require('@app/assets/images/categories/signal_obligation.png'),
  special_icon: require('@app/assets/images/categories/special_icon.png'),
  basic_icon: require('@app/assets/images/categories/basic_icon.png'),
  faute_icon: require('@app/assets/images/categories/faute_icon.png'),
  car_icon: require('@app/assets/images/categories/car_icon.png'),
  circulation_icon: require('@app/assets/images/categories/circulation_icon.png'),
  conducteur_icon: require('@app/assets/images/categories/conducteur_icon.png'),
  partage_route_icon: require('@app/assets/images/categories/partage_route_icon.png'),
  vitesse_icon: require('@app/assets/images/categories/vitesse_icon.png'),
  accident_icon: require('@app/assets/images/categories/accident_icon.png'),
  priority_icon: require('@app/assets/images/categories/priority_icon.png'),
  'fog-icon': require('@app/assets/images/categories/fog-icon.png'),
  feux_de_circulation_icon: require('@app/assets/images/categories/feux_de_circulation_icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PreviewKey = keyof typeof PREVIEWS;

export const PREVIEW_KEYS = Object.keys(PREVIEWS) as PreviewKey[];

const DEFAULT_PREVIEW: PreviewKey = 'signal_priorite';

/** The picture of a key; an unknown, empty or missing key gives the priority sign. */
export function getPreview(icon?: string | null): ImageSourcePropType {
  const key =
    typeof icon === 'string' && Object.prototype.hasOwnProperty.call(PREVIEWS, icon)
      ? (icon as PreviewKey)
      : DEFAULT_PREVIEW;
  return PREVIEWS[key];
}

export default getPreview;

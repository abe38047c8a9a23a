// The driving-licence categories offered by the chooser; texts are fixed French.
import type { ImageSourcePropType } from 'react-native';

import type { LicenseType } from '@foundation/constants';

export interface LicenseMode {
  uid: string;
  license: LicenseType;
  title: string;
  explanation: string;
  image: ImageSourcePropType;
  /** Offset of the picture from the cell's right edge; negative pushes part of it outside. */
  position: `${number}%`;
  modeAvailable: boolean;
}

export const data: readonly LicenseMode[] = [
  {
    uid: 'cyclomoteur',
    license: 'AM',
    title: 'Cyclomoteur',
    explanation:
      'Pour les cyclomoteurs dont la vitesse maximale dépasse 25 km/h sans dépasser 45 km/h.',
    image: require('@app/assets/images/vehicles/cyclomoteur.png'),
    position: '-50%',
    modeAvailable: true,
  },
  {
    uid: 'motocyclette-1',
    license: 'A1',
    title: 'Motocyclette',
    explanation: 'Dès 18 ans, pour les motocyclettes d’une cylindrée de 125 cm³ au plus.',
    image: require('@app/assets/images/vehicles/motocyclette-a1.png'),
    position: '-45%',
    modeAvailable: false,
  },
  {
    uid: 'motocyclette-2',
    license: 'A2',
    title: 'Motocyclette',
    explanation: 'Dès 20 ans, pour les motocyclettes d’une puissance de 35 kW au plus.',
    image: require('@app/assets/images/vehicles/motocyclette-a2.png'),
    position: '-40%',
    modeAvailable: false,
  },
  {
    uid: 'moto',
    license: 'A',
    title: 'Moto',
    explanation:
      'Pour les motos de plus de 35 kW : dès 24 ans en accès direct, ou dès 22 ans après deux ans de permis A2.',
    image: require('@app/assets/images/vehicles/moto.png'),
    position: '-40%',
    modeAvailable: false,
  },
  {
    uid: 'voiture',
    license: 'B',
    title: 'Voiture',
    explanation: 'Pour les véhicules dont la masse maximale autorisée ne dépasse pas 3 500 kg.',
    image: require('@app/assets/images/vehicles/voiture.png'),
    position: '-60%',
    modeAvailable: true,
  },
  {
    uid: 'camion',
    license: 'C',
    title: 'Camion',
    explanation: 'Pour les véhicules dont la masse maximale autorisée dépasse 7 500 kg.',
    image: require('@app/assets/images/vehicles/camion.png'),
    position: '-60%',
    modeAvailable: false,
  },
  {
    uid: 'bus',
    license: 'D',
    title: 'Bus',
    explanation: 'Pour les véhicules de plus de 16 places assises en plus de celle du conducteur.',
    image: require('@app/assets/images/vehicles/bus.png'),
    position: '-60%',
    modeAvailable: false,
  },
  {
    uid: 'agricole',
    license: 'G',
    title: 'Agricole',
    explanation: 'Pour les tracteurs agricoles et les machines agricoles automotrices.',
    image: require('@app/assets/images/vehicles/tracteur.png'),
    position: '-45%',
    modeAvailable: false,
  },
];

/** The loader's picture per category code. */
export const carouselSlides: readonly { license: LicenseType; image: ImageSourcePropType }[] = [
  { license: 'AM', image: require('@app/assets/images/cyclomoteur.png') },
  { license: 'A1', image: require('@app/assets/images/motocyclette-a1.png') },
  { license: 'A2', image: require('@app/assets/images/motocyclette-a2.png') },
  { license: 'A', image: require('@app/assets/images/moto.png') },
  { license: 'B', image: require('@app/assets/images/voiture.png') },
  { license: 'C', image: require('@app/assets/images/camion.png') },
  { license: 'D', image: require('@app/assets/images/bus.png') },
  { license: 'G', image: require('@app/assets/images/tracteur.png') },
];

/** The loader picture of a category; a stored code that is not in the table shows the car. */
export function loaderImageFor(license: string): ImageSourcePropType {
  const slide = carouselSlides.find((s) => s.license === license) ?? carouselSlides[4];
  return slide.image;
}

// The 19 practice categories in their two sections, in the order every list shows them.
import {
  ACCIDENT,
  CIRCULATION,
  CONDUCTEUR,
  FAUTES_GRAVES,
  FEUX_DE_CIRCULATION,
  GENERAL,
  PARTAGER_LA_ROUTE,
  PRIORITE,
  QUESTION_DE_BASE,
  SE_GARRER,
  SIGNAUX,
  SIGNAUX_D_INDICATION,
  SIGNAUX_D_INTERDICTION,
  SIGNAUX_D_OBLIGATION,
  SIGNAUX_DE_DANGER,
  SIGNAUX_DE_PRIORITE,
  SIGNAUX_DE_STATIONNEMENT,
  SITUATION_SPECIALE,
  VEHICULE,
  VISIBILITY_REDUITE,
  VITESSE,
  type CategoryKey,
  type Section,
} from '@foundation/constants';
import type { PreviewKey } from './getPreview';

export interface ExerciseOption {
  category: CategoryKey;
  icon: PreviewKey;
  /** French name; screens show the translated label of `category` instead. */
  name: string;
  /** A colour name, or empty. */
  color: string;
}

export const SIGNAUX_OPTIONS: readonly ExerciseOption[] = [
  { category: SIGNAUX_DE_DANGER, icon: 'signal_danger', name: 'Signaux de danger', color: 'blue' },
  {
    category: SIGNAUX_D_INDICATION,
    icon: 'signal_indication',
    name: "Signaux d'indication",
    color: 'green',
  },
  {
    category: SIGNAUX_D_INTERDICTION,
    icon: 'signal_interdiction',
    name: "Signaux d'interdiction",
    color: 'yellow',
  },
  {
    category: SIGNAUX_D_OBLIGATION,
    icon: 'signal_obligation',
    name: "Signaux d'obligation",
    color: 'orange',
  },
  {
    category: SIGNAUX_DE_PRIORITE,
    icon: 'signal_priorite',
    name: 'Signaux relatifs à la priorité',
    color: '',
  },
  {
    category: SIGNAUX_DE_STATIONNEMENT,
    icon: 'signal_arret',
    name: 'Signaux de stationnement',
    color: '',
  },
];

export const GENERAL_OPTIONS: readonly ExerciseOption[] = [
  { category: QUESTION_DE_BASE, icon: 'basic_icon', name: 'Question de base', color: '' },
  { category: CONDUCTEUR, icon: 'conducteur_icon', name: 'Le conducteur', color: '' },
  { category: VEHICULE, icon: 'car_icon', name: 'Le véhicule', color: '' },
  { category: VISIBILITY_REDUITE, icon: 'fog-icon', name: 'Visibilité réduite', color: '' },
  { category: CIRCULATION, icon: 'feux_de_circulation_icon', name: 'La circulation', color: '' },
  { category: ACCIDENT, icon: 'accident_icon', name: 'Accident', color: '' },
  { category: VITESSE, icon: 'vitesse_icon', name: 'La vitesse', color: '' },
  { category: SE_GARRER, icon: 'signal_arret', name: 'Se garer', color: '' },
  { category: PARTAGER_LA_ROUTE, icon: 'partage_route_icon', name: 'Partager la route', color: '' },
  { category: PRIORITE, icon: 'priority_icon', name: 'Priorité', color: '' },
  { category: SITUATION_SPECIALE, icon: 'special_icon', name: 'Situations spéciales', color: '' },
  {
    category: FEUX_DE_CIRCULATION,
    icon: 'circulation_icon',
    name: 'Les feux de circulation',
    color: '',
  },
  { category: FAUTES_GRAVES, icon: 'faute_icon', name: 'Fautes Graves', color: '' },
];

/** The whole table in order: the road-sign section first. */
export const EXERCISE_OPTIONS: readonly ExerciseOption[] = [...SIGNAUX_OPTIONS, ...GENERAL_OPTIONS];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const BY_CATEGORY: Readonly<Record<string, ExerciseOption>> = Object.fromEntries(
  EXERCISE_OPTIONS.map((option) => [option.category, option]),
);

const BY_SECTION: Readonly<Record<Section, readonly CategoryKey[]>> = {
  [SIGNAUX]: SIGNAUX_OPTIONS.map((option) => option.category),
  [GENERAL]: GENERAL_OPTIONS.map((option) => option.category),
};

/** The row of a category key; nothing for a key outside the table. */
export function getExerciseSettings(key: string): ExerciseOption | undefined {
  return hasOwn(BY_CATEGORY, key) ? BY_CATEGORY[key] : undefined;
}

/** The category keys of "signaux" or "general" in table order; nothing for another section. */
export function getExerciseForSection(section: string): CategoryKey[] | undefined {
  // A copy, so that a caller sorting or shuffling its list cannot reorder everyone else's.
  return hasOwn(BY_SECTION, section) ? [...BY_SECTION[section as Section]] : undefined;
}

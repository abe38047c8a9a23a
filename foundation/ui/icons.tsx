// The four icon fonts. Each set is imported on its own so the web build ships only these fonts.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { preloadIconFont, useIconFont } from './iconFont';

export type IconFont = 'general' | 'settings' | 'step' | 'gesture';

/** Every glyph the screens draw, by font. A glyph missing here is a type error at its caller. */
export const GLYPHS = {
  general: [
    // tab bar, selected and unselected
    'pencil',
    'pencil-outline',
    'ribbon',
    'ribbon-outline',
    'school',
    'school-outline',
    // headers and navigation
    'chevron-back-outline',
    'chevron-forward-outline',
    'share',
    'person-circle',
    'cog',
    'close',
    'close-circle',
    // verdicts, badges, explainers
    'checkmark-circle',
    'flash',
    'library',
    // exam start and result
    'timer',
    'timer-outline',
    'volume-high',
    'trophy-outline',
    'warning',
    // profile, dark mode
    'copy-outline',
    'ios-contrast',
  ],
  settings: [
    'user-circle',
    'user',
    'volume-up',
    'volume-down',
    'language',
    'adjust',
    'at',
    'info-circle',
    'share',
    'facebook',
    'rocket',
    'moon-o',
    'plus',
    'minus',
    'check',
    'download',
  ],
  step: ['stepbackward', 'stepforward', 'Trophy'],
  gesture: ['swipe'],
} as const;

export type GeneralGlyph = (typeof GLYPHS.general)[number];
export type SettingsGlyph = (typeof GLYPHS.settings)[number];
export type StepGlyph = (typeof GLYPHS.step)[number];
export type GestureGlyph = (typeof GLYPHS.gesture)[number];

type IoniconsName = keyof typeof Ionicons.glyphMap;
type FontAwesomeName = keyof typeof FontAwesome.glyphMap;
type AntDesignName = keyof typeof AntDesign.glyphMap;
type MaterialIconsName = keyof typeof MaterialIcons.glyphMap;

/** Older names of glyphs that today's fonts draw under another name. */
export const GLYPH_ALIASES: {
  general: Partial<Record<GeneralGlyph, IoniconsName>>;
  settings: Partial<Record<SettingsGlyph, FontAwesomeName>>;
  step: Partial<Record<StepGlyph, AntDesignName>>;
  gesture: Partial<Record<GestureGlyph, MaterialIconsName>>;
} = {
  general: { 'ios-contrast': 'contrast' },
  settings: {},
  step: { stepbackward: 'step-backward', stepforward: 'step-forward', Trophy: 'trophy' },
  gesture: {},
};

/** The name under which the font draws this glyph today. */
export function resolveGlyph(font: IconFont, name: string): string {
  const aliases: Partial<Record<string, string>> = GLYPH_ALIASES[font];
  return aliases[name] ?? name;
}

export interface IconProps<Name extends string> {
  name: Name;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The font of the tab bar and the home's header, fetched while the loader shows, so that they
 * draw with the home instead of a frame later. */
export function preloadHomeIconFont(): Promise<void> {
  return preloadIconFont(Ionicons);
}

/** The icon's room, empty while its font is not in. */
const Room = ({ size }: { size: number }) => <View style={{ width: size, height: size }} />;

export function GeneralIcon({ name, size, color, style }: IconProps<GeneralGlyph>) {
  const ready = useIconFont(Ionicons);
  const glyph = resolveGlyph('general', name) as IoniconsName;
  if (!ready) return <Room size={size} />;
  return <Ionicons name={glyph} size={size} color={color} style={style} />;
}

export function SettingsIcon({ name, size, color, style }: IconProps<SettingsGlyph>) {
  const ready = useIconFont(FontAwesome);
  const glyph = resolveGlyph('settings', name) as FontAwesomeName;
  if (!ready) return <Room size={size} />;
  return <FontAwesome name={glyph} size={size} color={color} style={style} />;
}

export function StepIcon({ name, size, color, style }: IconProps<StepGlyph>) {
  const ready = useIconFont(AntDesign);
  const glyph = resolveGlyph('step', name) as AntDesignName;
  if (!ready) return <Room size={size} />;
  return <AntDesign name={glyph} size={size} color={color} style={style} />;
}

export function GestureIcon({ name, size, color, style }: IconProps<GestureGlyph>) {
  const ready = useIconFont(MaterialIcons);
  const glyph = resolveGlyph('gesture', name) as MaterialIconsName;
  if (!ready) return <Room size={size} />;
  return <MaterialIcons name={glyph} size={size} color={color} style={style} />;
}

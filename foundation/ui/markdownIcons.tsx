// The markdown library's icons, drawn with the general icon font. The library asks for a font
// of 7,000 glyphs (1.3 MB, and its glyph map in the script) for a code-copy button the lesson
// reader never turns on and an editor the app does not use; metro.config.js sends its import
// here, so the web build carries only the app's four fonts.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

type IoniconsName = keyof typeof Ionicons.glyphMap;

/** Every name the library asks for, with the nearest glyph of the general font. */
export const MARKDOWN_GLYPHS: Record<string, IoniconsName> = {
  'content-copy': 'copy-outline',
  'arrow-collapse': 'contract-outline',
  'arrow-expand': 'expand-outline',
  eye: 'eye-outline',
  'eye-off': 'eye-off-outline',
  'code-braces-box': 'code-slash-outline',
  'code-tags': 'code-outline',
  'format-bold': 'text',
  'format-header-pound': 'text-outline',
  'format-italic': 'text-outline',
  'format-list-bulleted': 'list',
  'format-list-numbered': 'list-outline',
  'format-quote-close': 'chatbox-ellipses-outline',
  'format-strikethrough-variant': 'remove-outline',
  'link-variant': 'link',
  'table-large': 'grid-outline',
};

export interface MarkdownIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
}

export function MaterialDesignIcons({
  name,
  size = 15,
  color,
  style,
  accessible,
}: MarkdownIconProps) {
  return (
    <Ionicons
      name={MARKDOWN_GLYPHS[name] ?? 'ellipse-outline'}
      size={size}
      color={color}
      style={style}
      accessible={accessible}
    />
  );
}

export default MaterialDesignIcons;

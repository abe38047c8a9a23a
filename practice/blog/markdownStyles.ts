// The look of an article's Markdown, in the theme's colours and the device's sizes.
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import type { ThemeColors } from '@foundation/theme/palettes';
import { fontUnits, scaledPoints, SPACING, WIDTH } from '@foundation/ui/metrics';

const QUOTE_BAR = '#37B0FE';
const HEADING_SIZES = [4, 3, 2.5, 2.25, 2.1] as const;

export function markdownStyles(colors: ThemeColors, tablet: boolean): MarkdownStyleMap {
  const heading = (level: number) => ({
    color: colors.text,
    marginTop: SPACING,
    fontSize: fontUnits(HEADING_SIZES[level - 1] ?? 2),
  });
  return {
    // Text the table leaves unstyled (strong, em, table cells) still follows the theme.
    body: { color: colors.text },
    heading1: { ...heading(1), fontWeight: '400' },
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    paragraph: {
      color: colors.text,
      fontSize: fontUnits(2),
      lineHeight: fontUnits(tablet ? 2 : 2.5),
      marginTop: SPACING,
    },
    link: { fontWeight: 'bold', color: colors.primary, fontSize: fontUnits(2) },
    list_item: {
      color: colors.text,
      fontSize: fontUnits(2),
      lineHeight: fontUnits(tablet ? 3 : 3.4),
    },
    // The page's padding is taken off so a picture is not cut at the right edge.
    // The Markdown picture component refuses a width without a height.
    image: {
      width: WIDTH - 2 * SPACING,
      height: ((WIDTH - 2 * SPACING) * 9) / 16,
      resizeMode: 'contain',
      marginTop: 20,
      marginBottom: 10,
    },
    code_inline: {
      fontStyle: 'italic',
      color: 'gray',
      textAlign: 'center',
      width: WIDTH,
      backgroundColor: colors.pureBackground,
      borderWidth: 0,
      // Inline code sits in a line of text: padding above and below would paint its background
      // over the line before it.
      padding: 0,
      fontSize: fontUnits(tablet ? 1.3 : 1.5),
    },
    blockquote: {
      fontStyle: 'italic',
      fontSize: fontUnits(2),
      backgroundColor: colors.background,
      borderColor: QUOTE_BAR,
      borderLeftWidth: scaledPoints(5),
      marginLeft: 0,
      padding: SPACING,
      marginBottom: 20,
    },
    table: {
      borderWidth: 1,
      borderColor: 'black',
      backgroundColor: colors.primary,
      marginBottom: 20,
    },
    th: { fontWeight: 'bold', borderWidth: 1, borderColor: 'black' },
    tr: { fontWeight: '400' },
    cite: { color: 'green' },
  };
}

import { Text as NativeText, type TextProps } from 'react-native';

/**
 * The kit's text without a store subscription, for rows that a list draws by the thousand: the
 * list reads the palette once and hands each row its colour in `style`.
 */
export function PlainText(props: TextProps) {
  return <NativeText {...props} />;
}

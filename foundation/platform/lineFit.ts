// Text shrunk to fit its one line. Native text does it itself (`adjustsFontSizeToFit`).
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** The share of its font size the text is drawn at: always all of it here. */
export function useLineFit(
  _text: RefObject<HostInstance | null>,
  _enabled: boolean,
  _content: unknown,
): number {
  return 1;
}

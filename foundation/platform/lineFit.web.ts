// Text shrunk to fit its one line. Browsers cut it off instead (react-native-web ignores
// `adjustsFontSizeToFit`): the drawn text is measured and its size cut by how far it overflows,
// again until it fits.
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

// Below half its size a label is no longer read comfortably; the text is then cut as before.
const SMALLEST = 0.5;

/** The share of its font size the text is drawn at so that its line holds it. */
export function useLineFit(
  text: RefObject<HostInstance | null>,
  enabled: boolean,
  content: unknown,
): number {
  const [fit, setFit] = useState({ content, scale: 1 });
  // A new text starts again from its full size.
  const scale = fit.content === content ? fit.scale : 1;
  useLayoutEffect(() => {
    const element = text.current;
    if (!enabled || !(element instanceof HTMLElement)) return;
    const { scrollWidth, clientWidth } = element;
    if (clientWidth <= 0 || scrollWidth <= clientWidth || scale <= SMALLEST) return;
    // Letter spacing does not shrink with the font, so one step may not be enough.
    const next = Math.max(SMALLEST, (scale * clientWidth) / scrollWidth - 0.01);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the size follows a measure of the drawn text
    setFit({ content, scale: next });
  }, [text, enabled, content, scale]);
  return enabled ? scale : 1;
}

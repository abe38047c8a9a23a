// The page body is the root view behind every screen on the web. expo-system-ui's own web
// module reaches into a react-native-web file that no longer exists, so it is set here.
export async function setRootBackgroundColor(color: string): Promise<void> {
  document.body.style.backgroundColor = color;
}

const RING_STYLE_ID = 'focus-ring';

/**
 * The ring round the control that has the keyboard's focus: a line in `ring` with a halo in
 * `halo` between them and the control, so one of the two stands out on any colour beside it.
 * Chromium's own ring is a thin line that vanishes on dark screens and on the sheet's backdrop.
 */
export function setFocusRing(ring: string, halo: string): void {
  let style = document.getElementById(RING_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = RING_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible { outline: 3px solid ${ring} !important; outline-offset: 2px; ` +
    `box-shadow: 0 0 0 2px ${halo} !important; }`;
}

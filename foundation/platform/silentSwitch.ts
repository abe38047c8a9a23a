// No library reports the phone's silent switch on these platforms: nothing is ever reported.
export function subscribeSilentSwitch(_onReport: (muted: boolean) => void): () => void {
  return () => {};
}

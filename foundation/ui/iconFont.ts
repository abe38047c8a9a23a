// Phones ship the icon fonts inside the app: an icon draws at once.

/** A font family of the icon library. */
export interface IconFamily {
  loadFont: () => Promise<void>;
}

/** Nothing to download: the font is in the app. */
export function preloadIconFont(_family: IconFamily): Promise<void> {
  return Promise.resolve();
}

/** Whether the family's font is in, so that its icons can draw. */
export function useIconFont(_family: IconFamily): boolean {
  return true;
}

// Phones carry every part of the app in their bundle: no download to give up.

/** Drops the downloads of the app's parts that are still on their way. */
export function abandonChunkDownloads(): void {}

// Phones have no page: the restore gate draws LoadingView itself.
export const pageShowsLoadingView = false;

export function removePageLoadingView(): void {}

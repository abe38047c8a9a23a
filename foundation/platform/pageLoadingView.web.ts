// The exported page paints LoadingView in HTML before any script runs (public/index.html).
export const pageShowsLoadingView = true;

export function removePageLoadingView(): void {
  document.getElementById('loading-view')?.remove();
}

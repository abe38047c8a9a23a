// Opening outside addresses in a browser. The library would send the app's own tab to the
// address, which ends the running app; a page opens in a tab of its own instead. Addresses
// handed to another program (mail, telephone) leave the page where it is.
const HANDED_OVER = /^(mailto|tel|sms):/i;

/** Rejects when the browser will not open the address (a blocked pop-up among others). */
export async function openURL(url: string): Promise<void> {
  if (HANDED_OVER.test(url)) {
    window.location.href = url;
    return;
  }
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open the address');
  // The opened page must not reach back into the app.
  opened.opener = null;
}

// Browser: a web page opens in a new tab, cut off from the app's window. (With "noopener" the
// browser returns no window even when the tab opened, so there is nothing to check.)
export async function openWebLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

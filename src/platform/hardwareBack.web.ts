// Browser: there is no back button to catch (open dialogs close on Escape), and a page is not
// ended by the app.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}

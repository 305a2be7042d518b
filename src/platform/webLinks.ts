// Phones: a web page opens in the system browser, over the app.
import { openBrowserAsync } from 'expo-web-browser';

/** Opens the address; rejects when the device cannot open it. */
export async function openWebLink(url: string): Promise<void> {
  await openBrowserAsync(url);
}

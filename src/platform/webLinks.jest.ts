// Jest: records every address it is asked to open; `failNext()` makes the next one reject.
export const webLinksFake = {
  opened: [] as string[],
  failures: 0,
  failNext(): void {
    this.failures += 1;
  },
  reset(): void {
    this.opened = [];
    this.failures = 0;
  },
};

export async function openWebLink(url: string): Promise<void> {
  await Promise.resolve();
  if (webLinksFake.failures > 0) {
    webLinksFake.failures -= 1;
    throw new Error(`cannot open ${url}`);
  }
  webLinksFake.opened.push(url);
}

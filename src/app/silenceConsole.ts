const CHANNELS = ['log', 'warn', 'error', 'info', 'debug'] as const;

const noop = (): void => {};

// The shipped app prints nothing: every console channel is replaced for good.
export function silenceConsole(target: Pick<Console, (typeof CHANNELS)[number]> = console): void {
  for (const channel of CHANNELS) {
    target[channel] = noop;
  }
}

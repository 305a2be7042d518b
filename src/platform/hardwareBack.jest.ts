// Jest: a back button that tests press, as Android delivers it (newest handler first, until one
// consumes the press), and a record of the app being ended.
const handlers: (() => boolean)[] = [];
let exits = 0;

export function onHardwareBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export function exitApp(): void {
  exits += 1;
}

export const hardwareBackFake = {
  /** Presses the back button; true when a handler consumed the press. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  listenerCount: () => handlers.length,
  exits: () => exits,
  reset(): void {
    handlers.length = 0;
    exits = 0;
  },
};

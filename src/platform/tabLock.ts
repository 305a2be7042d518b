// Android and iOS run one copy of the app, which always writes.
import type { TabLock } from './tabLock.types';

export type { TabLock, TabRole } from './tabLock.types';

export const tabLock: TabLock = {
  role: () => 'writer',
  subscribe: () => () => {},
  whenWriter: () => Promise.resolve(),
  onHandOver: () => {},
  takeOver: () => {},
};

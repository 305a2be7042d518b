/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type * as RealAnalytics from '@/platform/analytics';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. One entry is added per render of the provider.
 */
const mockProviderProps: Record<string, unknown>[] = [];
jest.mock('posthog-react-native', () => ({
  // Children are split off so that the record holds settings alone, and returned so that the app's
  // text still renders.
  PostHogProvider: ({ children, ...props }: { children: ReactNode }) => {
    mockProviderProps.push(props);
    return children;
  },
}));

// The explicit file: inside Jest the plain module name resolves to the pass-through.
const { AnalyticsProvider }: typeof RealAnalytics = require('@/platform/analytics.tsx');
const {
  AnalyticsProvider: JestAnalyticsProvider,
}: typeof RealAnalytics = require('@/platform/analytics');

/**
 * Read before a test changes them, so that `afterAll` can put the process back as it was.
 */
const saved = {
  key: process.env.EXPO_PUBLIC_POSTHOG_KEY,
  host: process.env.EXPO_PUBLIC_POSTHOG_HOST,
};

function setBuildSettings(key: string | undefined, host: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", which counts
  // as a set value; deleting is the way to unset it.
  if (key === undefined) delete process.env.EXPO_PUBLIC_POSTHOG_KEY;
  else process.env.EXPO_PUBLIC_POSTHOG_KEY = key;
  if (host === undefined) delete process.env.EXPO_PUBLIC_POSTHOG_HOST;
  else process.env.EXPO_PUBLIC_POSTHOG_HOST = host;
}

beforeEach(() => {
  // Emptied in place, because the mocked provider keeps pushing to this same array.
  mockProviderProps.length = 0;
});

afterAll(() => setBuildSettings(saved.key, saved.host));

describe('AnalyticsProvider', () => {
  it.each([
    ['neither setting', undefined, undefined],
    ['only the key', 'phc_test', undefined],
    ['only the host', undefined, 'https://analytics.invalid'],
    ['empty settings', '', ''],
  ])('with %s renders its children alone', (_case, key, host) => {
    setBuildSettings(key, host);
    render(
      <AnalyticsProvider>
        <Text>app</Text>
      </AnalyticsProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // The visible text proves nothing by itself, since the mocked provider renders its children
    // too. The empty record shows that it was never mounted.
    expect(mockProviderProps).toEqual([]);
  });

  it('with both settings mounts the client with them, touch capture off', () => {
    setBuildSettings('phc_test', 'https://analytics.invalid');
    render(
      <AnalyticsProvider>
        <Text>app</Text>
      </AnalyticsProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(mockProviderProps[0]).toMatchObject({
      projectToken: 'phc_test',
      options: { host: 'https://analytics.invalid' },
      autocapture: { captureTouches: false },
    });
  });

  it('is a pass-through inside Jest whatever the settings', () => {
    // The same pair mounts the client in the test above, so the different result comes from the
    // module that was loaded and not from the settings.
    setBuildSettings('phc_test', 'https://analytics.invalid');
    render(
      <JestAnalyticsProvider>
        <Text>app</Text>
      </JestAnalyticsProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(mockProviderProps).toEqual([]);
  });
});

import type { ReactNode } from 'react';
import { PostHogProvider } from 'posthog-react-native';

/**
 * The product-analytics client, mounted only when the build carries both settings. Expo inlines
 * `EXPO_PUBLIC_*` values at build time, so they are read literally here. The app sends no events
 * of its own, and touches are never captured (they could carry habit titles off the device).
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const projectKey = process.env.EXPO_PUBLIC_POSTHOG_KEY;
  const host = process.env.EXPO_PUBLIC_POSTHOG_HOST;
  if (!projectKey || !host) return <>{children}</>;
  return (
    <PostHogProvider
      projectToken={projectKey}
      options={{ host }}
      autocapture={{ captureTouches: false }}
    >
      {children}
    </PostHogProvider>
  );
}

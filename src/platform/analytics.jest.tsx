import type { ReactNode } from 'react';

// Tests never talk to the analytics service.
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

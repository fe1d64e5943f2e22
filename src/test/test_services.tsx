import type { ReactNode } from 'react';
import { AppServicesProvider } from '../builder_base/app_services';

/** A wrapper for rendering a view that reads the app's services: it reads this test's own. */
export function TestServices({ children }: { children: ReactNode }) {
  return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
}

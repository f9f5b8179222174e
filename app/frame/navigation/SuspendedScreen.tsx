import { Suspense, type ReactNode } from 'react';

import { Loader } from '@/ui/styles/Loader';

/** The layout of every screen: the loader stands in while a screen's code is still being fetched. */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loader loading />}>{children}</Suspense>;
}

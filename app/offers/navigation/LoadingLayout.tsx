import { Suspense, type ReactNode } from 'react';

import { Loader } from '@/ui/styles/Loader';

/** The loader stands in while a screen's code is still being fetched. */
export function LoadingLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loader loading />}>{children}</Suspense>;
}

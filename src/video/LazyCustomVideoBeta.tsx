import { lazy, Suspense } from 'react';
import type { ComponentViewProps } from '../components/ComponentViewProps';

// The players are fetched with the first video a screen shows, so apps without videos never load them.
const CustomVideoBeta = lazy(() => import('./CustomVideoBeta').then((module) => ({ default: module.CustomVideoBeta })));

/** The video component, its code loaded on first use; the box stays empty meanwhile. */
export function LazyCustomVideoBeta(props: ComponentViewProps) {
  return (
    <Suspense fallback={null}>
      <CustomVideoBeta {...props} />
    </Suspense>
  );
}

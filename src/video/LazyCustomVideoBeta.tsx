import { lazy, Suspense } from 'react';
import type { ComponentViewProps } from '../components/ComponentViewProps';
import { useAfterFirstFrame } from '../utils/useAfterFirstFrame';

// The players are fetched with the first video a screen shows, so apps without videos never load them.
const CustomVideoBeta = lazy(() => import('./CustomVideoBeta').then((module) => ({ default: module.CustomVideoBeta })));

/** The video component, its code loaded on first use, after the screen's first frame; the box stays empty meanwhile. */
export function LazyCustomVideoBeta(props: ComponentViewProps) {
  const drawn = useAfterFirstFrame();
  return <Suspense fallback={null}>{drawn && <CustomVideoBeta {...props} />}</Suspense>;
}

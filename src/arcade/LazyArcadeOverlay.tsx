// The overlay's code arrives with the first run: the page without a run never carries it.
import { lazy, Suspense, type ComponentProps } from 'react';
import type { ArcadeOverlay as Overlay } from './ArcadeOverlay';

const LoadedOverlay = lazy(() => import('./ArcadeOverlay').then((m) => ({ default: m.ArcadeOverlay })));

export function ArcadeOverlay(props: ComponentProps<typeof Overlay>) {
  if (!props.run || props.run.status === 'idle') return null;
  return (
    <Suspense fallback={null}>
      <LoadedOverlay {...props} />
    </Suspense>
  );
}

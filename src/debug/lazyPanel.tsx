// The debug panel loads on demand: only administrators ever open it.
import { Suspense, lazy } from 'react';
import type { DebugPanelProps } from './DebugPanel';

const Panel = lazy(() => import('./DebugPanel').then((m) => ({ default: m.DebugPanel })));

export function DebugPanel(props: DebugPanelProps) {
  if (props.isOpen === false) return null;
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}

// A dialog whose module is fetched the first time it opens: nothing shows while it loads,
// and a failed fetch shows a small box that can still close the dialog.
import { Component, Suspense, lazy, type ComponentType, type JSX, type ReactNode } from 'react';

class LoadFailedBoundary extends Component<{ onClose?: () => void; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error('[ErrorBoundary] A dialog failed to load:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ position: 'fixed', inset: 0, zIndex: 10000, background: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ background: 'var(--panel, #fff)', color: 'var(--text, #222)', borderRadius: 12, padding: 20, maxWidth: 360, textAlign: 'center' }}>
          <div style={{ fontSize: 32 }} aria-hidden>
            {'\u26A0\uFE0F'}
          </div>
          <h3 style={{ margin: '8px 0' }}>Failed to load</h3>
          <p style={{ margin: '0 0 12px' }}>This dialog couldn&apos;t be loaded. Try refreshing the page.</p>
          {this.props.onClose ? (
            <button type="button" onClick={this.props.onClose}>
              Close
            </button>
          ) : null}
        </div>
      </div>
    );
  }
}

export function onDemand<P extends { onClose?: () => void }>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Lazy = lazy(async () => ({ default: await load() }));
  function OnDemandDialog(props: P) {
    return (
      <LoadFailedBoundary onClose={props.onClose}>
        <Suspense fallback={null}>
          <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadFailedBoundary>
    );
  }
  return OnDemandDialog;
}

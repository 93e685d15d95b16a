import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryFallback = ReactNode | ((error: unknown, reset: () => void) => ReactNode);

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ErrorBoundaryFallback;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/** Catches render errors (and failed lazy loads) below it and shows a fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[ErrorBoundary] Caught error:', error);
    console.error('[ErrorBoundary] Component stack:', info.componentStack);
    this.props.onError?.(error, info);
  }

  reset = (): void => {
    this.setState({ hasError: false, error: null });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') return fallback(this.state.error, this.reset);
    if (fallback !== undefined && fallback !== null) return fallback;
    return <ErrorFallback error={this.state.error} onRetry={this.reset} />;
  }
}

export function ErrorFallback({ onRetry }: { error?: unknown; onRetry?: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center', color: 'var(--text, #333)' }}>
      <div style={{ fontSize: 48, lineHeight: 1 }} aria-hidden>
        ⚠️
      </div>
      <h2 style={{ margin: '12px 0 8px', fontSize: 19 }}>Something went wrong</h2>
      <p style={{ margin: '0 0 16px', color: 'var(--text-muted, #666)', fontSize: 14 }}>
        An error occurred while rendering this section. You can try again or refresh the page.
      </p>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            padding: '8px 16px',
            borderRadius: 8,
            border: '1px solid var(--border, #ddd)',
            background: 'var(--panel2, #f5f5f5)',
            color: 'var(--text, #333)',
            cursor: 'pointer',
            fontWeight: 600,
          }}
        >
          Try Again
        </button>
      )}
    </div>
  );
}

export function GridErrorFallback({ onRetry }: { onRetry?: () => void }) {
  return (
    <div
      role="alert"
      style={{ border: '2px dashed var(--border, #ccc)', borderRadius: 8, padding: 24, textAlign: 'center', color: 'var(--text, #333)' }}
    >
      <div style={{ fontSize: 32, lineHeight: 1 }} aria-hidden>
        ⚠️
      </div>
      <p style={{ margin: '10px 0' }}>Failed to render puzzle grid</p>
      {onRetry && (
        <button type="button" onClick={onRetry} style={{ padding: '6px 14px', borderRadius: 8, cursor: 'pointer' }}>
          Retry
        </button>
      )}
    </div>
  );
}

export function PuzzleErrorScreen({ onRetry, onBack }: { error?: unknown; onRetry?: () => void; onBack?: () => void }) {
  return (
    <div
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        background: 'var(--bg, #faf8f5)',
        color: 'var(--text, #333)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 64, lineHeight: 1 }} aria-hidden>
        🔍
      </div>
      <h1 style={{ margin: '16px 0 8px' }}>Puzzle Error</h1>
      <p style={{ maxWidth: 420, color: 'var(--text-muted, #666)' }}>
        There was a problem loading this puzzle. The puzzle data might be corrupted or incompatible.
      </p>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        {onBack && (
          <button
            type="button"
            onClick={onBack}
            style={{
              padding: '10px 18px',
              borderRadius: 12,
              border: '2px solid var(--border, #ddd)',
              background: 'var(--panel, #fff)',
              color: 'var(--text, #333)',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            ← Back to Puzzles
          </button>
        )}
        {onRetry && (
          <button
            type="button"
            onClick={onRetry}
            style={{
              padding: '10px 18px',
              borderRadius: 12,
              border: '2px solid var(--accent, #3a7bd5)',
              background: 'var(--accent, #3a7bd5)',
              color: '#fff',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            Try Again
          </button>
        )}
      </div>
    </div>
  );
}

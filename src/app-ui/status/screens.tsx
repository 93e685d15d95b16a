import { useContext, type CSSProperties, type ReactNode } from 'react';
import { I18nContext, ensureStyle, languageTag } from '../../app-core';
import { BrandLogo } from './BrandLogo';
import { LOADING_CSS, LOADING_STYLE_ID } from './pageStyles';

// Full-page status screens. Their texts are fixed English, except the messages the caller passes.

type ThemeVars = CSSProperties | Record<string, string> | undefined;

function StatusPage({ themeVars, children, role }: { themeVars?: ThemeVars; children: ReactNode; role?: string }) {
  return (
    <div
      role={role}
      style={{
        ...(themeVars as CSSProperties),
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        background: 'var(--bg)',
        color: 'var(--text)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

const browseButton: CSSProperties = {
  marginTop: 20,
  padding: '10px 20px',
  fontSize: 15,
  fontWeight: 800,
  border: '2px solid var(--accent)',
  borderRadius: 12,
  background: 'var(--accent)',
  color: 'var(--text)',
  cursor: 'pointer',
};

export function LoadingScreen({ themeVars, message = 'Loading...', darkMode = false }: { themeVars?: ThemeVars; message?: string; darkMode?: boolean }) {
  ensureStyle(LOADING_STYLE_ID, LOADING_CSS);
  return (
    <StatusPage themeVars={themeVars} role="status">
      <div className="qnk-loading-col" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
        <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
          <BrandLogo height={34} darkMode={darkMode} />
        </div>
        <div style={{ display: 'flex', gap: 7 }} aria-hidden>
          <span className="qnk-loading-dot" />
          <span className="qnk-loading-dot" />
          <span className="qnk-loading-dot" />
        </div>
        {message ? (
          <div style={{ fontSize: 14, fontWeight: 600, color: 'var(--text-muted)', letterSpacing: '0.3px' }}>{message}</div>
        ) : null}
      </div>
    </StatusPage>
  );
}

export function ErrorScreen({ themeVars, title = 'Error', message, hint }: { themeVars?: ThemeVars; title?: string; message?: string | null; hint?: string | null }) {
  return (
    <StatusPage themeVars={themeVars} role="alert">
      <div style={{ fontSize: 48, lineHeight: 1 }} aria-hidden>
        ⚠️
      </div>
      <h1 style={{ margin: '16px 0 8px' }}>{title}</h1>
      {message ? <p style={{ color: 'var(--text-muted)', maxWidth: 400, margin: '0 0 8px' }}>{message}</p> : null}
      {hint ? <p style={{ color: 'var(--text-muted)', fontSize: 12, margin: 0 }}>{hint}</p> : null}
    </StatusPage>
  );
}

export function PuzzleNotFoundScreen({ themeVars, onBack }: { themeVars?: ThemeVars; onBack?: () => void }) {
  return (
    <StatusPage themeVars={themeVars}>
      <div style={{ fontSize: 48, lineHeight: 1 }} aria-hidden>
        🔍
      </div>
      <h1 style={{ margin: '16px 0 8px' }}>Puzzle Not Found</h1>
      <p style={{ color: 'var(--text-muted)', maxWidth: 420, margin: 0 }}>
        This puzzle is no longer available. It may have been retired or the link might be incorrect.
      </p>
      <button type="button" style={browseButton} onClick={onBack}>
        BROWSE PUZZLES
      </button>
    </StatusPage>
  );
}

export function ComingSoonScreen({ themeVars, releaseDate, onBack }: { themeVars?: ThemeVars; releaseDate?: Date | string | number | null; onBack?: () => void }) {
  const date = releaseDate === null || releaseDate === undefined ? null : new Date(releaseDate);
  const valid = date !== null && !Number.isNaN(date.getTime());
  // The date in the interface language; outside the translation provider, the browser's.
  const language = useContext(I18nContext)?.language;
  return (
    <StatusPage themeVars={themeVars}>
      <div style={{ fontSize: 48, lineHeight: 1 }} aria-hidden>
        🔒
      </div>
      <h1 style={{ margin: '16px 0 8px' }}>Coming Soon</h1>
      <p style={{ color: 'var(--text-muted)', margin: 0 }}>This puzzle hasn&apos;t been released yet.</p>
      {valid ? (
        <p style={{ margin: '10px 0 0' }}>
          Available: <span style={{ fontWeight: 600, color: 'rgb(99, 180, 255)' }}>{date.toLocaleDateString(language ? languageTag(language) : undefined)}</span>
        </p>
      ) : null}
      <button type="button" style={browseButton} onClick={onBack}>
        BROWSE PUZZLES
      </button>
    </StatusPage>
  );
}

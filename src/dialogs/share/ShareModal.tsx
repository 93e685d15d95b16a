// The share dialog: a link to the open puzzle, optionally with the board, the language and a print request.
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Modal, SITE_ORIGIN, useI18n, useShareText, usePrintText, ensureStyle } from '../../app-core';
import { buildShareLink, hasShareableProgress, shareTargets, type CodeSuspect, type ShareBoard } from '../../app-ui';
import { copyText } from './copyText';

export interface ShareModalProps {
  onClose: () => void;
  /** Given only when the dialog was opened from the result dialog. */
  onBack?: (() => void) | null;
  puzzleTitle?: string;
  cellCount?: number;
  /** Per cell, as the game screen's board state holds them. */
  placed?: unknown;
  xMarks?: unknown;
  notes?: unknown;
  suspects?: readonly CodeSuspect[] | null;
}

export const COPIED_MS = 2000;

const CHECK_ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, fontSize: 13, fontWeight: 600, cursor: 'pointer' };
const CHECK_BOX: CSSProperties = { width: 18, height: 18, margin: 0, flex: '0 0 auto', cursor: 'pointer' };
const LABEL: CSSProperties = { fontSize: 12, fontWeight: 700, color: 'var(--text-muted, #666)', marginBottom: 6 };
const TARGET: CSSProperties = {
  width: 48,
  height: 48,
  borderRadius: 12,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 20,
  textDecoration: 'none',
  color: 'var(--text, #222)',
  background: 'var(--panel-soft, #f2f2f2)',
  border: '1px solid var(--border, #ccc)',
  boxSizing: 'border-box',
};
const SHARE_STYLE_ID = 'qdl-share-styles';
const SHARE_CSS = `.qdl-share-target:hover, .qdl-share-target:focus-visible { border-color: var(--accent, #c79f2a) !important; background: var(--accent-bg, #fff6d8) !important; }`;

function injectShareStyles(): void {
  ensureStyle(SHARE_STYLE_ID, SHARE_CSS);
}

function Check({ checked, onChange, label }: { checked: boolean; onChange: (v: boolean) => void; label: string }) {
  return (
    <label style={CHECK_ROW}>
      <input type="checkbox" style={CHECK_BOX} checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

export function ShareModal({ onClose, onBack, puzzleTitle = '', cellCount = 0, placed, xMarks, notes, suspects }: ShareModalProps) {
  injectShareStyles();
  const { language } = useI18n();
  const text = useShareText();
  const printText = usePrintText();
  const isEnglish = language === 'en';
  const [includeProgress, setIncludeProgress] = useState(false);
  const [includeLanguage, setIncludeLanguage] = useState(!isEnglish);
  const [includePrint, setIncludePrint] = useState(false);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
  }, []);

  const board = useMemo<ShareBoard>(
    () => ({ cellCount, placed: placed as ShareBoard['placed'], xMarks: xMarks as ShareBoard['xMarks'], notes: notes as ShareBoard['notes'], suspects }),
    [cellCount, placed, xMarks, notes, suspects],
  );
  const hasProgress = useMemo(() => hasShareableProgress(board), [board]);
  const link = useMemo(
    () =>
      buildShareLink({
        origin: SITE_ORIGIN,
        pathname: typeof window === 'undefined' ? '' : window.location.pathname,
        language,
        options: { includeProgress: includeProgress && hasProgress, includeLanguage: includeLanguage && !isEnglish, includePrint },
        board,
      }),
    [language, includeProgress, hasProgress, includeLanguage, isEnglish, includePrint, board],
  );
  const targets = useMemo(() => shareTargets(link, text.shareText(puzzleTitle), text.emailSubject), [link, text, puzzleTitle]);

  const onCopy = async () => {
    await copyText(link);
    setCopied(true);
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <Modal title={text.title} onClose={onClose}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {hasProgress ? <Check checked={includeProgress} onChange={setIncludeProgress} label={text.includeProgress} /> : null}
          {!isEnglish ? <Check checked={includeLanguage} onChange={setIncludeLanguage} label={text.includeLanguage} /> : null}
          <Check checked={includePrint} onChange={setIncludePrint} label={printText.title} />
        </div>
        <div>
          <div style={LABEL}>{text.puzzleLink}</div>
          <div style={{ display: 'flex', gap: 8 }}>
            <input
              type="text"
              readOnly
              value={link}
              aria-label={text.puzzleLink}
              onClick={(e) => e.currentTarget.select()}
              style={{ flex: 1, minWidth: 0, padding: '8px 10px', fontSize: 13, borderRadius: 8, border: '1px solid var(--border, #ccc)', background: 'var(--input-bg, var(--bg, #fff))', color: 'var(--text, #222)' }}
            />
            <button
              type="button"
              onClick={onCopy}
              data-copied={copied ? 'true' : undefined}
              style={{
                padding: '8px 14px',
                fontSize: 13,
                fontWeight: 600,
                borderRadius: 8,
                cursor: 'pointer',
                color: 'var(--text, #222)',
                border: `1px solid ${copied ? 'var(--accent, #c79f2a)' : 'var(--border, #ccc)'}`,
                background: copied ? 'var(--accent-bg, #fff6d8)' : 'var(--panel-soft, #f2f2f2)',
              }}
            >
              {copied ? text.copied : text.copy}
            </button>
          </div>
        </div>
        <div>
          <div style={LABEL}>{text.shareVia}</div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
            {targets.map((t) => (
              <a key={t.name} className="qdl-share-target" href={t.href} target="_blank" rel="noopener noreferrer" title={t.name} aria-label={t.name} style={TARGET}>
                <span aria-hidden="true">{t.icon}</span>
              </a>
            ))}
          </div>
        </div>
        {onBack ? (
          <button type="button" onClick={onBack} style={{ alignSelf: 'flex-start', padding: '8px 14px', borderRadius: 8, cursor: 'pointer', border: '1px solid var(--border, #ccc)', background: 'transparent', color: 'var(--text, #222)' }}>
            ← Back
          </button>
        ) : null}
      </div>
    </Modal>
  );
}

// The seed line of a generated puzzle: a chip that copies the seed.
import { useEffect, useRef, useState } from 'react';

export interface SeedInfo {
  seed?: number | null;
  size?: number | null;
  difficulty?: string | null;
  template?: string | null;
  [field: string]: unknown;
}

export function seedChipDetail(info: SeedInfo): string {
  const template = info.template && info.template !== 'auto' ? ` ${info.template}` : '';
  return `(${info.size}x${info.size} ${info.difficulty}${template})`;
}

export function SeedChip({ seedInfo }: { seedInfo: SeedInfo }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const copy = () => {
    try {
      void navigator.clipboard?.writeText(String(seedInfo.seed)).catch(() => {});
    } catch {
      // a missing clipboard still shows "Copied"
    }
    setCopied(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 1500);
  };
  return (
    <button type="button" className="qdl-seed-chip" title="Copy seed" onClick={copy} style={{ border: '1px solid var(--border-soft, #ccc)', borderRadius: 999, padding: '4px 10px', background: 'var(--panel-soft, #f0eef6)', color: 'inherit', font: 'inherit', fontSize: 13, cursor: 'pointer' }}>
      Seed <b style={{ fontVariantNumeric: 'tabular-nums' }}>{seedInfo.seed}</b> {seedChipDetail(seedInfo)}{' '}
      <span style={{ fontSize: 11, opacity: 0.7, border: '1px solid currentColor', borderRadius: 4, padding: '0 4px' }}>{copied ? 'Copied' : 'Copy'}</span>
    </button>
  );
}

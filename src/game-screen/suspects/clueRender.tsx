import type { ReactNode } from 'react';

/** A clue as display content: keyword parts in weight-900 strong text, plain parts as text. */
export function renderTextParts(clue: unknown): ReactNode {
  if (typeof clue === 'string') return clue;
  if (!Array.isArray(clue)) return null;
  return clue.map((part, i) => {
    const text = part && typeof part.text === 'string' ? part.text : null;
    return part?.bold ? (
      <strong key={i} style={{ fontWeight: 900 }}>
        {text}
      </strong>
    ) : (
      <span key={i}>{text}</span>
    );
  });
}

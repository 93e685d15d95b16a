import type { CSSProperties } from 'react';
import { UNRELEASED_SUFFIX, isUnreleasedLanguage, useAuth, useI18n, useLanguageOptions } from '../../app-core';
import { ensureShellStyles } from './pageStyles';

// The picker in the theme's colours: a browser's own white box would stay white in dark mode.
const PICKER_STYLE: CSSProperties = {
  fontSize: 13,
  fontWeight: 600,
  padding: '3px 6px',
  borderRadius: 6,
  border: '1px solid var(--border-soft, #888)',
  background: 'var(--panel, #fff)',
  color: 'var(--text, #111)',
  maxWidth: '100%',
};

export function LanguageSelect() {
  ensureShellStyles();
  const { t } = useI18n();
  const { currentLanguage, setLanguage, sortedLanguages, canSeeAll } = useLanguageOptions();
  const { isSignedIn, updateProfile } = useAuth();
  const onChange = (code: string) => {
    setLanguage(code);
    if (!isSignedIn) return;
    updateProfile({ language: code }).catch((error: unknown) => {
      console.warn('Failed to save language to profile:', error);
    });
  };
  return (
    <select
      className="qdl-soft-hover"
      aria-label={t('common.language')}
      data-language-select=""
      value={currentLanguage}
      onChange={(e) => onChange(e.target.value)}
      style={PICKER_STYLE}
    >
      {sortedLanguages.map((option) => {
        const unreleased = isUnreleasedLanguage(option, canSeeAll);
        return (
          <option key={option.code} value={option.code} style={unreleased ? { fontWeight: 700, color: 'var(--accent)' } : undefined}>
            {unreleased ? `${option.native}${UNRELEASED_SUFFIX}` : option.native}
          </option>
        );
      })}
    </select>
  );
}

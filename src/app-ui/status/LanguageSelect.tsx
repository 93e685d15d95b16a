import { UNRELEASED_SUFFIX, isUnreleasedLanguage, useAuth, useLanguageOptions } from '../../app-core';
import { ensureShellStyles } from './pageStyles';

export function LanguageSelect() {
  ensureShellStyles();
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
      aria-label="Language"
      value={currentLanguage}
      onChange={(e) => onChange(e.target.value)}
      style={{ fontSize: 13, fontWeight: 600 }}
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

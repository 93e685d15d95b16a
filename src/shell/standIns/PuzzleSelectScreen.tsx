// The least of the puzzle select screen, until it lands: the catalog's puzzles as plain links.
import type { CSSProperties } from 'react';
import type { CatalogRecord, LoadedPuzzle } from '../catalogHook';
import { puzzlePath, getAppBasePath } from '../routing/url';
import { BrandLogo, LanguageSelect } from '../status';

export interface PuzzleSelectScreenProps {
  catalog: CatalogRecord;
  puzzleModules: Map<string, LoadedPuzzle>;
  onSelectPuzzle: (id: string) => void;
  themeVars?: CSSProperties;
  darkMode?: boolean;
  [prop: string]: unknown;
}

export function PuzzleSelectScreen({ catalog, puzzleModules, onSelectPuzzle, themeVars, darkMode }: PuzzleSelectScreenProps) {
  return (
    <div style={{ ...themeVars, minHeight: '100vh', padding: 24, background: 'var(--bg)', color: 'var(--text)', boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 }}>
        <BrandLogo height={28} darkMode={darkMode} />
        <LanguageSelect />
      </header>
      <ul className="qdl-select-list" style={{ listStyle: 'none', padding: 0 }}>
        {catalog.puzzles.map((entry) => {
          const title = puzzleModules.get(entry.id)?.title ?? entry.id;
          return (
            <li key={entry.id} style={{ margin: '6px 0' }}>
              <a
                href={puzzlePath(getAppBasePath(), entry.id)}
                data-puzzle-id={entry.id}
                onClick={(e) => {
                  e.preventDefault();
                  onSelectPuzzle(entry.id);
                }}
                style={{ color: 'var(--text)' }}
              >
                {title}
              </a>
              {entry.availability === 'coming' ? ' 🔒' : null}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

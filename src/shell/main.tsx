import '@fontsource/caveat/500.css';
import '@fontsource/caveat/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthProvider, I18nProvider, PuzzleProgressProvider, applyLanguageQuery } from '../app-core';
import { App } from './App';
import { PopupProvider, injectPopupStyles } from '../app-ui';
import { DebugProvider } from '../debug';
import { APP_VERSION, checkForUpdateOnce, startUpdatePolling } from './updateCheck';

injectPopupStyles();
window.QUANDREL_APP_VERSION = APP_VERSION;

// A known ?lang= replaces the page's preset before the language provider reads it.
applyLanguageQuery(window.location.search);

void checkForUpdateOnce();
startUpdatePolling();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
createRoot(rootElement).render(
  <StrictMode>
    <I18nProvider>
      <AuthProvider>
        <PuzzleProgressProvider>
          <DebugProvider>
            <PopupProvider>
              <App />
            </PopupProvider>
          </DebugProvider>
        </PuzzleProgressProvider>
      </AuthProvider>
    </I18nProvider>
  </StrictMode>,
);

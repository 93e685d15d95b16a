// Test-only page: the result dialog, the promotion badge and the video launcher with fixture tables.
import { createRoot } from 'react-dom/client';
import { ENGLISH_BUNDLE, I18nProvider, setI18nEnvironment } from '../../src/app-core/index';
import { PromoBadge, hasUrlPromo, resultPromoId, setBookTable, setPromoTable } from '../../src/dialogs/index';
import { ResultModal } from '../../src/dialogs/resultScreen';
import { FIXTURE_PROMOS } from '../../src/dialogs/fixtures';
import { isWelcomed } from '../../src/shell/WelcomeModal';

const query = new URLSearchParams(window.location.search);
const lang = query.get('lang') ?? 'en';
// The page's language loads from a copy of the English texts, so any code resolves here.
setI18nEnvironment({
  storage: () => ({ getItem: () => lang, setItem: () => {} }),
  browserLanguage: () => lang,
  loadModule: async () => ({ default: ENGLISH_BUNDLE as never }),
});
setPromoTable(FIXTURE_PROMOS);
// A fixture volume 3 of ours (its pictures are missing, so its cover block hides), for the parcel card.
if (query.get('books') === '1') setBookTable({ book3: { cover: '/e2e-missing-cover.png', name: 'Fixture Volume', cases: [] } });

declare global {
  interface Window {
    resultPage: { welcomed: boolean };
  }
}
// A browser that never saw the welcome dialog.
window.resultPage = { welcomed: isWelcomed(hasUrlPromo(), () => ({ getItem: () => null, setItem: () => {} })) };

function Page() {
  const puzzlePromo = query.get('puzzlePromo') ?? '';
  return (
    <>
      <PromoBadge promoId={puzzlePromo} />
      <ResultModal
        onClose={() => {}}
        message="You've found the murderer!"
        isFailure={query.get('fail') === '1'}
        onPlayAgain={() => {}}
        onBackToPuzzles={() => {}}
        onShare={() => {}}
        onNext={() => {}}
        elapsedSeconds={42}
        completedCount={Number(query.get('count') ?? 2)}
        isSignedIn={false}
        videoId={query.get('video')}
        promo={resultPromoId(puzzlePromo)}
      />
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <Page />
  </I18nProvider>,
);

// Test-only page: the result dialog, the promotion badge and the video launcher with fixture tables.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ENGLISH_BUNDLE, I18nProvider, hasUrlPromo, resultPromoId, setI18nEnvironment, setPromoTable, useResultText } from '../../src/app-core/index';
import { PromoBadge, setBookTable } from '../../src/dialogs/index';
import { Book3CTA, BookCTA, ResultModal } from '../../src/dialogs/resultScreen';
import { FIXTURE_PROMOS } from '../../src/dialogs/testing/fixtures';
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
// All three fixture volumes, for the page of book cards.
const CARD_COPIES = 6;
if (query.get('cards') === 'books') {
  const volume = (name: string) => ({ cover: '/e2e-missing-cover.png', name, cases: [] });
  setBookTable({ book1: volume('Fixture One'), book2: volume('Fixture Two'), book3: volume('Fixture Three') });
  // The strips draw their props at random: a fixed sequence gives every load the same draw.
  let state = Number(query.get('seed') ?? 1) >>> 0 || 1;
  Math.random = () => ((state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 2 ** 32);
}

declare global {
  interface Window {
    resultPage: { welcomed: boolean };
  }
}
// A browser that never saw the welcome dialog.
window.resultPage = { welcomed: isWelcomed(hasUrlPromo(), () => ({ getItem: () => null, setItem: () => {} })) };

/** Several copies of each book card, so that their random strips together draw every prop. */
function BookCardsPage() {
  const [hovered, setHovered] = useState(false);
  const text = useResultText() as never;
  const copies = Array.from({ length: CARD_COPIES }, (_, i) => i);
  return (
    <div style={{ width: 420, padding: 12 }}>
      {copies.map((i) => (
        <BookCTA key={`two-${i}`} text={text} showBook2 ctaHovered={hovered} setCtaHovered={setHovered} />
      ))}
      {copies.map((i) => (
        <Book3CTA key={`three-${i}`} text={text} language="en" ctaHovered={hovered} setCtaHovered={setHovered} />
      ))}
    </div>
  );
}

function Page() {
  if (query.get('cards') === 'books') return <BookCardsPage />;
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

// Staff reference for the result dialog's calls to action: what shows when, and a live preview of each card.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { I18nContext, loadLocale, useAuth, useResultTextFor } from '../app-core/index.ts';
import { FEATURES, loadResultModal } from '../dialogs/index.ts';

export type CtaId = 'signIn' | 'newsletter' | 'community' | 'support' | 'book3' | 'book2' | 'book1';

export interface CtaReferenceCard {
  id: CtaId;
  emoji: string;
  name: string;
  color: string;
  priority: number;
  conditions: { label: string; check: string }[];
  description: string;
  trigger: string;
}

export const BOOK3_TRIGGER_ON = 'completedCount = 3, 6, 9, 15, 18... (replacing Book 2 while live)';
export const BOOK3_TRIGGER_OFF = 'never (flag OFF) — flip FEATURES.BOOK3_CTA to launch';

/** The reference cards in display order; `book3On` stands for FEATURES.BOOK3_CTA. */
export function ctaReferenceCards(book3On: boolean = FEATURES.BOOK3_CTA): CtaReferenceCard[] {
  return [
    {
      id: 'signIn', emoji: '🔐', name: 'Sign In', color: '#4CAF50', priority: 1,
      conditions: [
        { label: 'Not signed in', check: '!isSignedIn' },
        { label: 'First puzzle completed', check: 'completedCount === 0' },
        { label: 'onSignIn callback exists', check: 'onSignIn !== null' },
      ],
      description: 'Encourages new users to sign in after their first solve to save progress.',
      trigger: 'completedCount = 0 (first solve)',
    },
    {
      id: 'newsletter', emoji: '📬', name: 'Newsletter', color: '#FFA726', priority: 2,
      conditions: [
        { label: 'Signed in', check: 'isSignedIn' },
        { label: '6th puzzle completed', check: 'completedCount === 5' },
        { label: 'Not already opted in', check: '!hasNewsletterOptIn' },
      ],
      description: 'Asks engaged users to subscribe to the mailing list.',
      trigger: 'completedCount = 5 (6th puzzle)',
    },
    {
      id: 'community', emoji: '💬', name: 'Community (Discord)', color: '#7289DA', priority: 4,
      conditions: [
        { label: 'Every 4th puzzle', check: 'completedCount % 4 === 0' },
        { label: 'Not a 5th puzzle (support wins)', check: 'completedCount % 5 !== 0' },
        { label: 'At least 1 puzzle done', check: 'completedCount > 0' },
      ],
      description: 'Invites users to join the Discord community.',
      trigger: 'completedCount = 4, 8, 12, 16... (excluding 5, 10, 15, 20...)',
    },
    {
      id: 'support', emoji: '☕', name: 'Buy Me a Coffee', color: '#FFDD00', priority: 3,
      conditions: [
        { label: 'Every 5th puzzle', check: 'completedCount % 5 === 0' },
        { label: 'At least 1 puzzle done', check: 'completedCount > 0' },
      ],
      description: 'Encourages users to support development via Buy Me a Coffee.',
      trigger: 'completedCount = 5, 10, 15, 20...',
    },
    {
      id: 'book3', emoji: '📘', name: 'Book 3 Promo (pre-release)', color: '#2196F3', priority: 4,
      conditions: [
        { label: `Feature flag ON (currently ${book3On ? 'ON' : 'OFF'})`, check: 'FEATURES.BOOK3_CTA' },
        { label: 'Every 3rd puzzle (takes the Book 2 slot)', check: 'completedCount % 3 === 0' },
        { label: 'At least 1 puzzle done', check: 'completedCount > 0' },
      ],
      // No volume ships in this build, so the descriptions name the slot, not a title.
      description: 'Promotes the third volume. Hidden from players until the feature flag is switched on; the preview works regardless (it shows nothing while no third volume is configured).',
      trigger: book3On ? BOOK3_TRIGGER_ON : BOOK3_TRIGGER_OFF,
    },
    {
      id: 'book2', emoji: '📕', name: 'Book 2 Promo', color: '#E91E63', priority: 4,
      conditions: [
        { label: 'Every 3rd puzzle', check: 'completedCount % 3 === 0' },
        { label: 'Not a 4th puzzle (community wins)', check: 'completedCount % 4 !== 0' },
        { label: 'At least 1 puzzle done', check: 'completedCount > 0' },
      ],
      description: 'Promotes the second volume, as configured in the book table.',
      trigger: 'completedCount = 3, 6, 9, 15, 18... (excluding 4, 8, 12...)',
    },
    {
      id: 'book1', emoji: '📗', name: 'Book 1 Promo', color: '#8BC34A', priority: 5,
      conditions: [{ label: 'Default fallback', check: 'always (if no other CTA matches)' }],
      description: 'Promotes the first volume, as configured in the book table. Default CTA when nothing else applies.',
      trigger: 'completedCount = 1, 2, 5, 7, 10, 11, 13, 14...',
    },
  ];
}

/** The reference's own rotation rule (simpler than the dialog's): the first match wins. */
export function referenceCtaFor(n: number, signedIn: boolean, book3On: boolean = FEATURES.BOOK3_CTA): CtaId {
  if (!signedIn && n === 0) return 'signIn';
  if (signedIn && n === 5) return 'newsletter';
  if (n > 0 && n % 5 === 0) return 'support';
  if (n > 0 && n % 4 === 0) return 'community';
  if (book3On && n > 0 && n % 3 === 0) return 'book3';
  if (n > 0 && n % 3 === 0) return 'book2';
  return 'book1';
}

const PREVIEW_TITLES: Record<CtaId, string> = {
  signIn: 'Sign In CTA',
  newsletter: 'Newsletter CTA',
  community: 'Community CTA',
  support: 'Buy Me a Coffee CTA',
  book1: 'Book 1 CTA',
  book2: 'Book 2 CTA',
  book3: 'Book 3 CTA (pre-release)',
};

export const PREVIEW_LANGUAGES = [
  { code: 'en', flag: '🇬🇧', name: 'English' },
  { code: 'fr', flag: '🇫🇷', name: 'Français' },
  { code: 'es', flag: '🇪🇸', name: 'Español' },
  { code: 'pt', flag: '🇧🇷', name: 'Português' },
  { code: 'nl', flag: '🇳🇱', name: 'Nederlands' },
] as const;

type ResultModule = Awaited<ReturnType<typeof loadResultModal>>;

export function CtaPreview({ ctaId, onClose }: { ctaId: CtaId; onClose: () => void }) {
  const i18n = useContext(I18nContext);
  const [lang, setLang] = useState<string>(i18n?.language ?? 'en');
  const [readyLang, setReadyLang] = useState<string>('en');
  const [mod, setMod] = useState<ResultModule | null>(null);
  const [hover, setHover] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadResultModal().then((m) => alive && setMod(m));
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    let alive = true;
    if (lang === 'en') setReadyLang('en');
    else {
      setReadyLang('en');
      void loadLocale(lang).then(() => alive && setReadyLang(lang));
    }
    return () => {
      alive = false;
    };
  }, [lang]);
  const text = useResultTextFor(readyLang);
  const nothing = () => undefined;
  let card: ReactNode = null;
  if (mod) {
    const t = text as never;
    if (ctaId === 'signIn') card = <mod.SignInCTA text={t} onSignIn={nothing} />;
    else if (ctaId === 'newsletter') card = <mod.NewsletterCTA text={t} onSubscribe={nothing} />;
    else if (ctaId === 'support') card = <mod.SupportCTA text={t} />;
    else if (ctaId === 'community') card = <mod.CommunityCTA text={t} />;
    else if (ctaId === 'book1') card = <mod.BookCTA text={t} ctaHovered={hover} setCtaHovered={setHover} />;
    else if (ctaId === 'book2') card = <mod.BookCTA text={t} showBook2 ctaHovered={hover} setCtaHovered={setHover} />;
    else card = <mod.Book3CTA text={t} language={undefined as never} ctaHovered={hover} setCtaHovered={setHover} />;
  }
  return (
    <div data-testid="cta-preview-backdrop" onClick={onClose} style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.6)', zIndex: 10000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label={`Preview: ${PREVIEW_TITLES[ctaId]}`}
        onClick={(e) => e.stopPropagation()}
        style={{ background: 'var(--dialog-bg, #fff)', color: 'var(--text-primary, #222)', borderRadius: 12, padding: 20, maxWidth: 420, width: '90%', boxShadow: '4px 4px 0 rgba(0,0,0,0.4)' }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <strong>Preview: {PREVIEW_TITLES[ctaId]}</strong>
          <button type="button" aria-label="Close" onClick={onClose}>
            ×
          </button>
        </div>
        <div style={{ display: 'flex', gap: 6, margin: '10px 0' }}>
          {PREVIEW_LANGUAGES.map((l) => (
            <button key={l.code} type="button" title={l.name} onClick={() => setLang(l.code)} style={{ color: lang === l.code ? 'rgb(99, 180, 255)' : undefined, fontWeight: lang === l.code ? 700 : 400 }}>
              {l.flag} {l.code.toUpperCase()}
            </button>
          ))}
        </div>
        <div style={{ fontSize: 12, padding: 8, borderRadius: 6, background: 'rgba(128,128,128,0.12)', marginBottom: 10 }}>Live preview using actual CTA components + i18n text</div>
        <div data-testid="cta-preview-card" data-lang={readyLang} style={{ marginTop: -24 }}>
          {card}
        </div>
        <button type="button" onClick={onClose} style={{ width: '100%', marginTop: 12 }}>
          Close Preview
        </button>
      </div>
    </div>
  );
}

export function CtaReference() {
  const { profile } = useAuth();
  const [preview, setPreview] = useState<CtaId | null>(null);
  const cards = ctaReferenceCards();
  const colorOf = (id: CtaId) => cards.find((c) => c.id === id)!.color;
  const timeline = (signedIn: boolean) => (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, margin: '6px 0 12px' }}>
      {Array.from({ length: 21 }, (_, n) => {
        const id = referenceCtaFor(n, signedIn);
        const c = colorOf(id);
        return (
          <button
            key={n}
            type="button"
            data-cta={id}
            title={`#${n}: ${id} - click to preview`}
            onClick={() => setPreview(id)}
            style={{ width: 24, height: 24, padding: 0, fontSize: 10, background: `${c}22`, border: `1px solid ${c}55`, color: c, borderRadius: 4, cursor: 'pointer' }}
          >
            {n}
          </button>
        );
      })}
    </div>
  );
  return (
    <div>
      <h3 style={{ fontSize: 14, margin: '0 0 6px' }}>📢 CTA Reference</h3>
      <p style={{ fontSize: 12 }}>CTAs appear in the Result Modal after solving a puzzle. Click any card to preview.</p>
      {cards.map((c) => (
        <div key={c.id} data-testid={`cta-card-${c.id}`} onClick={() => setPreview(c.id)} style={{ marginBottom: 10, padding: 10, borderRadius: 8, border: `2px solid ${c.color}33`, background: 'rgba(128,128,128,0.08)', cursor: 'pointer' }}>
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <span>{c.emoji}</span>
            <strong style={{ color: c.color }}>{c.name}</strong>
            <span style={{ fontSize: 10, padding: '1px 6px', borderRadius: 8, background: 'rgba(128,128,128,0.2)' }}>Priority {c.priority}</span>
            <span style={{ fontSize: 10, padding: '1px 6px', borderRadius: 8, background: c.color, color: '#000', marginLeft: 'auto' }}>👁 Preview</span>
          </div>
          <div style={{ fontSize: 12, margin: '4px 0' }}>{c.description}</div>
          <div style={{ fontSize: 12 }}>
            <strong>Conditions:</strong>
            {c.conditions.map((k) => (
              <div key={k.label}>
                <span style={{ color: c.color }}>•</span> {k.label} <code style={{ fontSize: 10 }}>{k.check}</code>
              </div>
            ))}
          </div>
          <div style={{ marginTop: 4, fontSize: 11, padding: '3px 6px', borderRadius: 4, background: `${c.color}33` }}>Triggers at: {c.trigger}</div>
        </div>
      ))}
      <hr />
      <h3 style={{ fontSize: 14 }}>📊 CTA Timeline Preview</h3>
      <div style={{ fontSize: 12 }}>Signed-in user (no newsletter opt-in):</div>
      <div data-testid="cta-timeline-in">{timeline(true)}</div>
      <div style={{ fontSize: 12 }}>Signed-out user:</div>
      <div data-testid="cta-timeline-out">{timeline(false)}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {cards.map((c) => (
          <button key={c.id} type="button" onClick={() => setPreview(c.id)} style={{ fontSize: 10, color: c.color, background: `${c.color}15`, border: 'none', borderRadius: 8, padding: '2px 6px', cursor: 'pointer' }}>
            {c.emoji} {c.id}
          </button>
        ))}
      </div>
      <hr />
      <h3 style={{ fontSize: 14 }}>👤 Your Current State</h3>
      <div style={{ fontSize: 12 }}>Signed in: {profile ? 'Yes' : 'No'}</div>
      <div style={{ fontSize: 12 }}>Newsletter opt-in: {(profile as { newsletterOptIn?: boolean } | null)?.newsletterOptIn ? 'Yes' : 'No'}</div>
      <div style={{ fontSize: 11, opacity: 0.7 }}>Note: completedCount is passed per-session from progress context.</div>
      {preview ? <CtaPreview ctaId={preview} onClose={() => setPreview(null)} /> : null}
    </div>
  );
}

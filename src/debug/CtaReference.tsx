// Staff reference for the result dialog's calls to action: what shows when, and a live preview of each card.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { FEATURES, I18nContext, loadLocale, useAuth, useResultTextFor } from '../app-core/index.ts';
import { RESULT_CTA_FALLBACKS, RESULT_CTA_ROTATION, ctaActions, getBookTable, loadResultModal, shownResultCta, type CtaActions, type ResultCtaId, type RotationCondition } from '../dialogs/index.ts';

export type CtaId = ResultCtaId;

/** How the reference draws each card; what decides when it shows is the result dialog's own rotation table. */
interface CardLook {
  id: CtaId;
  emoji: string;
  name: string;
  color: string;
  description: string;
}

const CARD_LOOKS: readonly CardLook[] = [
  { id: 'signIn', emoji: '🔐', name: 'Sign In', color: '#4CAF50', description: 'Encourages new users to sign in after their first solve to save progress.' },
  { id: 'newsletter', emoji: '📬', name: 'Newsletter', color: '#FFA726', description: 'Asks engaged users to subscribe to the mailing list.' },
  { id: 'community', emoji: '💬', name: 'Community (Discord)', color: '#7289DA', description: 'Invites users to join the Discord community.' },
  { id: 'support', emoji: '☕', name: 'Buy Me a Coffee', color: '#FFDD00', description: 'Encourages users to support development via Buy Me a Coffee.' },
  // No volume ships in this build, so the book descriptions name the slot, not a title.
  { id: 'book3', emoji: '📘', name: 'Book 3 Promo (pre-release)', color: '#2196F3', description: 'Promotes the third volume. Hidden from players until the feature flag is switched on; the preview works regardless.' },
  { id: 'book2', emoji: '📕', name: 'Book 2 Promo', color: '#E91E63', description: 'Promotes the second volume, as configured in the book table.' },
  { id: 'book1', emoji: '📗', name: 'Book 1 Promo', color: '#8BC34A', description: 'Promotes the first volume, as configured in the book table. Default CTA when nothing else applies.' },
];

const NONE_COLOR = '#9E9E9E';
const NOT_ACTING: Partial<Record<CtaId, string>> = {
  support: 'no donation page (VITE_DONATION_URL)',
  community: 'no chat or forum address (VITE_COMMUNITY_CHAT_URL, VITE_COMMUNITY_FORUM_URL)',
  book1: 'no volume 1 in the book table',
  book2: 'no volume 2 in the book table',
  book3: 'no volume 3 in the book table',
};

export const BOOK3_TRIGGER_OFF = 'never (flag OFF) — flip FEATURES.BOOK3_CTA to launch';

export interface ReferenceBuild {
  /** FEATURES.BOOK3_CTA. */
  book3: boolean;
  actions: CtaActions;
  /** The interface language: the rotation has a rule for Portuguese. */
  language: string;
}

export const currentBuild = (language: string): ReferenceBuild => ({ book3: FEATURES.BOOK3_CTA, actions: ctaActions(), language });

/** The card the result dialog shows a player with no newsletter opt-in after n completed puzzles (null: none). */
export function referenceCtaFor(n: number, signedIn: boolean, build: ReferenceBuild): CtaId | null {
  const input = { isSignedIn: signedIn, completedCount: n, hasNewsletterOptIn: false, onSignIn: () => {}, language: build.language };
  return shownResultCta(input, build.actions, false, { BOOK3_CTA: build.book3 });
}

const TIMELINE = Array.from({ length: 21 }, (_, n) => n);

export interface CtaReferenceCard extends CardLook {
  /** The number of its first rule in the rotation. */
  priority: number;
  rules: Array<{ number: number; conditions: readonly RotationCondition[] }>;
  /** Conditions under which it takes a slot whose own card cannot act, when it is a fallback. */
  fallback: readonly RotationCondition[] | null;
  /** Why it can do nothing in this build, or null when it can act. */
  notActing: string | null;
  trigger: string;
}

/** The reference cards in display order, from the rotation table and this build. */
export function ctaReferenceCards(build: ReferenceBuild): CtaReferenceCard[] {
  const numbered = RESULT_CTA_ROTATION.map((rule, i) => ({ rule, number: i + 1 })).filter((r) => r.rule.card !== null);
  return CARD_LOOKS.map((look) => {
    const rules = numbered.filter((r) => r.rule.card === look.id).map((r) => ({ number: r.number, conditions: r.rule.conditions }));
    const shownAt = TIMELINE.filter((n) => referenceCtaFor(n, true, build) === look.id || referenceCtaFor(n, false, build) === look.id);
    const notActing = build.actions[look.id] ? null : (NOT_ACTING[look.id] ?? 'not configured');
    let trigger = `completedCount = ${shownAt.join(', ')}…`;
    if (!shownAt.length) trigger = look.id === 'book3' && !build.book3 ? BOOK3_TRIGGER_OFF : `never in this build${notActing ? `: ${notActing}` : ''}`;
    return {
      ...look,
      priority: rules[0]?.number ?? 0,
      rules,
      fallback: RESULT_CTA_FALLBACKS.find((f) => f.card === look.id)?.conditions ?? null,
      notActing,
      trigger,
    };
  });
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
  const table = getBookTable();
  const isBook = ctaId === 'book1' || ctaId === 'book2' || ctaId === 'book3';
  // A book card draws nothing without its volume: say why instead of an empty panel.
  if (isBook && !table[ctaId]) {
    const empty = !table.book1 && !table.book2 && !table.book3;
    card = (
      <p data-no-volume="" style={{ fontSize: 13, padding: '28px 8px 4px', textAlign: 'center' }}>
        {empty ? 'No volumes in the book table' : `No volume ${ctaId.slice(4)} in the book table`}
      </p>
    );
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

const conditionLine = (k: RotationCondition, color: string) => (
  <div key={k.check}>
    <span style={{ color }}>•</span> {k.label} <code style={{ fontSize: 10 }}>{k.check}</code>
  </div>
);

export function CtaReference() {
  const { profile } = useAuth();
  const i18n = useContext(I18nContext);
  const [preview, setPreview] = useState<CtaId | null>(null);
  const build = currentBuild(i18n?.language ?? 'en');
  const cards = ctaReferenceCards(build);
  const colorOf = (id: CtaId | null) => (id ? cards.find((c) => c.id === id)!.color : NONE_COLOR);
  const table = getBookTable();
  const volumes = (['book1', 'book2', 'book3'] as const).filter((v) => table[v]).map((v) => v.slice(4));
  const timeline = (signedIn: boolean) => (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, margin: '6px 0 12px' }}>
      {TIMELINE.map((n) => {
        const id = referenceCtaFor(n, signedIn, build);
        const c = colorOf(id);
        return (
          <button
            key={n}
            type="button"
            data-cta={id ?? 'none'}
            title={id ? `#${n}: ${id} - click to preview` : `#${n}: no card`}
            onClick={() => id && setPreview(id)}
            style={{ width: 24, height: 24, padding: 0, fontSize: 10, background: `${c}22`, border: `1px solid ${c}55`, color: c, borderRadius: 4, cursor: id ? 'pointer' : 'default' }}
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
      <div data-testid="cta-build" style={{ fontSize: 12, marginBottom: 10 }}>
        This build: FEATURES.BOOK3_CTA {build.book3 ? 'ON' : 'OFF'} • donation page {build.actions.support ? 'set' : 'not set'} • community {build.actions.community ? 'set' : 'not set'} • book table{' '}
        {volumes.length ? `volumes ${volumes.join(', ')}` : 'empty'}. A card that cannot act takes no slot: the slot goes to the first fallback that can, else to no card.
      </div>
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
            {c.rules.map((r) => (
              <div key={r.number} data-rule={r.number}>
                Rule {r.number}
                {r.conditions.length ? ':' : ': when no rule before it holds'}
                {r.conditions.map((k) => conditionLine(k, c.color))}
              </div>
            ))}
            {c.fallback ? (
              <div data-rule="fallback">
                Fallback for a slot whose card cannot act{c.fallback.length ? ':' : ''}
                {c.fallback.map((k) => conditionLine(k, c.color))}
              </div>
            ) : null}
            {c.notActing ? <div data-not-acting="">Cannot act in this build: {c.notActing}</div> : null}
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
        <span style={{ fontSize: 10, color: NONE_COLOR, padding: '2px 6px' }}>none: no card</span>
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

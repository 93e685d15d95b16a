// The small call-to-action cards: support, sign-in, newsletter and community.
import { useMemo, useState, type CSSProperties } from 'react';
import { ensureResultStyles } from '../result/resultStyles';
import { getCtaLinks } from './links';
import { ensureStyle } from '../../app-core';

/** The result texts' call-to-action part, as `useResultText` gives it. */
export interface CtaTexts {
  cta: {
    support: { title: string; description: string; compact: string; button: string };
    signIn: { title: string; description: string; button: string };
    newsletter: { title: string; description: string; subscribed: string; subscribedDesc: string };
    community: { title: string; description: string; button: string };
  };
}

const DEFAULTS = {
  support: {
    title: "If you've been enjoying Quandrel...",
    // Nothing here claims who makes the game or what it will never show: neither is this build's to promise.
    description: 'If Quandrel has given you a few good evenings, a small donation helps keep new cases coming.',
    compact: 'Enjoying the cases? A small donation helps keep new ones coming.',
    button: '\u2615 Buy me a coffee',
  },
  signIn: { title: '\u{1F389} Nice work, detective!', description: 'Sign in to back up your progress permanently, sync across devices, and rate puzzles.', button: 'Sign in with Google' },
  newsletter: {
    title: 'Join the mailing list',
    description: 'Get notified about upcoming features, book updates, and some exclusive puzzles. No spam, ever.',
    subscribed: "You're on the list!",
    subscribedDesc: "We'll keep you posted on new puzzles and features.",
  },
  community: { title: '\u{1F389} Join the community!', description: 'Stay updated with new puzzles, share your thoughts, and connect with fellow detectives.', button: 'Join Discord' },
};

/** The field's text, or the card's English default when it is empty. */
const or = (value: string | undefined | null, fallback: string) => (value && value.trim() ? value : fallback);

/** Outside pages open in a new browsing context without opener or referrer. */
export const EXTERNAL = { target: '_blank', rel: 'noopener noreferrer' } as const;

const card: CSSProperties = { marginTop: 24, padding: 18, borderRadius: 8, border: '2px solid var(--border, #222)', textAlign: 'center' };
const coffee: CSSProperties = { display: 'inline-block', background: '#FFDD00', color: '#000', border: '2px solid #000', borderRadius: 8, padding: '8px 14px', fontWeight: 700, textDecoration: 'none' };

export function SupportCTA({ text, compact = false, donationUrl = getCtaLinks().donation }: { text: CtaTexts; compact?: boolean; donationUrl?: string }) {
  ensureResultStyles();
  const t = text.cta.support;
  const wash = 'linear-gradient(135deg, rgba(255, 193, 68, 0.12), rgba(255, 140, 50, 0.08))';
  const button = donationUrl ? (
    <a className="qdl-stamp-btn" href={donationUrl} {...EXTERNAL} style={compact ? { ...coffee, padding: '5px 10px', fontSize: 12, flexShrink: 0 } : coffee}>
      {or(t.button, DEFAULTS.support.button)}
    </a>
  ) : null;
  if (compact) {
    return (
      <div className="qdl-cta-float" data-cta="support-compact" style={{ ...card, marginTop: 12, padding: 12, background: wash, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, textAlign: 'left' }}>
        <span style={{ flex: '1 1 200px' }}>{or(t.compact, DEFAULTS.support.compact)}</span>
        {button}
      </div>
    );
  }
  return (
    <div data-cta="support" style={{ ...card, background: wash }}>
      <div style={{ fontWeight: 700 }}>{or(t.title, DEFAULTS.support.title)}</div>
      <p style={{ opacity: 0.8, fontSize: 13 }}>{or(t.description, DEFAULTS.support.description)}</p>
      {button}
    </div>
  );
}

function GoogleMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ verticalAlign: '-3px', marginRight: 6 }}>
      <path d="M15.7 8.2c0-.6-.1-1.1-.2-1.6H8v3h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.4-3.4 2.4-5.8z" fill="#4285F4" />
      <path d="M8 16c2.2 0 4-.7 5.3-2l-2.6-2c-.7.5-1.6.8-2.7.8-2.1 0-3.8-1.4-4.5-3.3H.9v2A8 8 0 0 0 8 16z" fill="#34A853" />
      <path d="M3.5 9.5a4.8 4.8 0 0 1 0-3v-2H.9a8 8 0 0 0 0 7.1l2.6-2.1z" fill="#FBBC05" />
      <path d="M8 3.2c1.2 0 2.2.4 3.1 1.2l2.3-2.3A8 8 0 0 0 .9 4.4l2.6 2.1C4.2 4.6 5.9 3.2 8 3.2z" fill="#EA4335" />
    </svg>
  );
}

export function SignInCTA({ text, onSignIn, buttonLabel }: { text: CtaTexts; onSignIn?: (() => void) | null; buttonLabel?: string }) {
  ensureResultStyles();
  const t = text.cta.signIn;
  return (
    <div className="qdl-cta-float" data-cta="signIn" style={{ ...card, background: 'linear-gradient(135deg, rgba(80, 200, 120, 0.14), transparent)' }}>
      <div style={{ fontWeight: 700 }}>{or(t.title, DEFAULTS.signIn.title)}</div>
      <p style={{ opacity: 0.8, fontSize: 13 }}>{or(t.description, DEFAULTS.signIn.description)}</p>
      <button type="button" className="qdl-stamp-btn" onClick={() => onSignIn?.()} style={{ padding: '8px 14px', borderRadius: 8, border: '2px solid var(--border, #222)', background: 'var(--panel, #fff)', color: 'var(--text, #222)', font: 'inherit', fontWeight: 700, cursor: 'pointer' }}>
        {buttonLabel ? null : <GoogleMark />}
        {buttonLabel ?? or(t.button, DEFAULTS.signIn.button)}
      </button>
    </div>
  );
}

export function NewsletterCTA({ text, onSubscribe }: { text: CtaTexts; onSubscribe?: (() => void) | null }) {
  ensureResultStyles();
  const [subscribed, setSubscribed] = useState(false);
  const [hover, setHover] = useState(false);
  const t = text.cta.newsletter;
  if (subscribed) {
    return (
      <div className="qdl-cta-float" data-cta="newsletter-done" role="status" style={{ ...card, display: 'flex', gap: 10, alignItems: 'center', textAlign: 'left', background: 'linear-gradient(135deg, rgba(80, 200, 120, 0.14), transparent)' }}>
        <span aria-hidden="true">✅</span>
        <span>
          <b>{or(t.subscribed, DEFAULTS.newsletter.subscribed)}</b>
          <span style={{ display: 'block', fontSize: 12, opacity: 0.75 }}>{or(t.subscribedDesc, DEFAULTS.newsletter.subscribedDesc)}</span>
        </span>
      </div>
    );
  }
  return (
    <label
      data-cta="newsletter"
      onPointerEnter={() => setHover(true)}
      onPointerLeave={() => setHover(false)}
      style={{ ...card, display: 'flex', gap: 12, alignItems: 'flex-start', textAlign: 'left', cursor: 'pointer', background: 'var(--panel-soft, #f0eef6)', borderColor: hover ? 'rgb(99, 180, 255)' : 'var(--border, #222)' }}
    >
      <input
        type="checkbox"
        style={{ width: 18, height: 18, accentColor: 'rgb(99, 180, 255)', flexShrink: 0 }}
        onChange={() => {
          if (subscribed) return;
          setSubscribed(true);
          onSubscribe?.();
        }}
      />
      <span>
        <b>{or(t.title, DEFAULTS.newsletter.title)}</b>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{or(t.description, DEFAULTS.newsletter.description)}</span>
      </span>
    </label>
  );
}

export function DiscordIcon({ size = 15 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M5 5.5c1.6-1 3.2-1.5 4.6-1.7l.5 1c1.2-.2 2.6-.2 3.8 0l.5-1c1.4.2 3 .7 4.6 1.7 2.2 3.3 2.8 6.6 2.5 9.8a15 15 0 0 1-4.7 2.4l-1-1.6c.6-.2 1.2-.5 1.7-.8l-.4-.3a10.5 10.5 0 0 1-10.2 0l-.4.3c.5.3 1.1.6 1.7.8l-1 1.6A15 15 0 0 1 2.5 15.3C2.2 12.1 2.8 8.8 5 5.5zm4 8a1.6 1.8 0 1 0 0-3.6 1.6 1.8 0 0 0 0 3.6zm6 0a1.6 1.8 0 1 0 0-3.6 1.6 1.8 0 0 0 0 3.6z" />
    </svg>
  );
}

export function RedditIcon({ size = 15 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 7.5c2.3 0 4.4.6 5.9 1.6a2 2 0 1 1 2.2 3.2c0 .2.1.5.1.7 0 3.3-3.7 5.9-8.2 5.9S3.8 16.3 3.8 13c0-.2 0-.5.1-.7a2 2 0 1 1 2.2-3.2c1.3-.9 3.1-1.5 5.1-1.6l1-4.6 3.6.8a1.5 1.5 0 1 1-.3 1.2l-2.6-.6-.7 3.2zm-3 6.8a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4zm6 0a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4zm-5.6 1.4c.7.5 1.6.8 2.6.8s1.9-.3 2.6-.8l-.5-.6c-.6.4-1.3.6-2.1.6s-1.5-.2-2.1-.6l-.5.6z" />
    </svg>
  );
}

const COMMUNITY_STYLE_ID = 'qdl-community-cta-styles';
const COMMUNITY_CSS = `
@keyframes qdlCommunityWash { from { background-position: 0% 50%; } to { background-position: 100% 50%; } }
@keyframes qdlCommunityRing { 0%, 100% { box-shadow: 0 0 0 0 rgba(88, 101, 242, 0); } 50% { box-shadow: 0 0 14px 0 rgba(88, 101, 242, 0.28); } }
@keyframes qdlCommunityBubble { 0% { transform: translateY(0) scale(0.9); opacity: 0; } 15% { opacity: 0.38; } 50% { transform: translateY(-42px) scale(1); opacity: 0.38; } 85% { opacity: 0; } 100% { transform: translateY(-84px) scale(1); opacity: 0; } }
.qdl-community-card { background: linear-gradient(120deg, rgba(88, 101, 242, 0.14), rgba(148, 105, 247, 0.10), rgba(88, 101, 242, 0.14)), var(--modal-surface, #fff);
  background-size: 220% 220%, auto; animation: qdlCommunityWash 9s ease-in-out infinite alternate, qdlCommunityRing 3.6s ease-in-out infinite; }
.qdl-community-bubble { position: absolute; bottom: -18px; opacity: 0; animation-name: qdlCommunityBubble; animation-iteration-count: infinite; animation-timing-function: linear; }
.qdl-community-btn { transition: transform 0.12s, box-shadow 0.12s; }
.qdl-community-btn:hover { transform: translateY(-1px); box-shadow: 0 4px 12px rgba(88, 101, 242, 0.4); }
@media (prefers-reduced-motion: reduce) {
  .qdl-community-card { animation: none; background-position: 0% 50%; }
  .qdl-community-bubble { animation: none; visibility: hidden; }
  .qdl-community-btn, .qdl-community-btn:hover { transition: none; transform: none; }
}
`;

export function ensureCommunityStyles(): void {
  ensureStyle(COMMUNITY_STYLE_ID, COMMUNITY_CSS);
}

export interface Bubble {
  left: number;
  delay: number;
  duration: number;
  size: number;
}

export function drawBubbles(u: () => number = Math.random): Bubble[] {
  return Array.from({ length: 15 }, () => ({ left: 4 + 88 * u(), delay: 5200 * u(), duration: 4600 + 2600 * u(), size: 11 + 7 * u() }));
}

export function CommunityCTA({ text, chatUrl = getCtaLinks().chat, forumUrl = getCtaLinks().forum }: { text: CtaTexts; chatUrl?: string; forumUrl?: string }) {
  ensureResultStyles();
  ensureCommunityStyles();
  const bubbles = useMemo(() => drawBubbles(), []);
  const t = text.cta.community;
  const btn: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 6, padding: '7px 12px', borderRadius: 8, color: '#fff', fontWeight: 700, textDecoration: 'none', border: '2px solid' };
  return (
    <div className="qdl-cta-float" data-cta="community">
      <div className="qdl-community-card" style={{ ...card, position: 'relative', overflow: 'hidden' }}>
        <div aria-hidden="true" data-bubbles="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {bubbles.map((b, i) => (
            <span key={i} className="qdl-community-bubble" style={{ left: `${b.left}%`, animationDelay: `${b.delay}ms`, animationDuration: `${b.duration}ms`, fontSize: b.size }}>
              💬
            </span>
          ))}
        </div>
        <div style={{ position: 'relative' }}>
          <div style={{ fontWeight: 700 }}>{or(t.title, DEFAULTS.community.title)}</div>
          <p style={{ fontSize: 13, opacity: 0.8 }}>{or(t.description, DEFAULTS.community.description)}</p>
          <div style={{ display: 'flex', gap: 10, justifyContent: 'center', flexWrap: 'wrap' }}>
            {chatUrl ? (
              <a className="qdl-community-btn" href={chatUrl} {...EXTERNAL} style={{ ...btn, background: '#5865f2', borderColor: '#4752c4' }}>
                <DiscordIcon size={16} />
                {or(t.button, DEFAULTS.community.button)}
              </a>
            ) : null}
            {forumUrl ? (
              <a className="qdl-community-btn" href={forumUrl} {...EXTERNAL} style={{ ...btn, background: '#c53500', borderColor: '#992900' }}>
                <RedditIcon size={16} />
                Reddit
              </a>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}

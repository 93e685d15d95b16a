import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ABOUT_LINKS, AUTHOR_NAME, EYEBROW_STYLE, Modal, PANEL_SHADOW, ensureStyle, hasUrlPromo, useAboutText, useI18n, useResultText, type AboutLinks } from '../../app-core';
import { BrandLogo, LegalModal, useScrollDrift } from '../../app-ui';
import { aboutBookVolumes, type AboutBookVolume } from './aboutBooks';
import { NETWORK_ICONS } from './icons';
import { SupportCTA } from '../cta/cards';
import { ctaActions } from '../result/rotation';
import { withTrademark } from './trademark';

export const PRODUCT_NAME = 'Quandrel';

export interface AboutModalProps {
  onClose: () => void;
  darkMode?: boolean;
  creator?: string | null;
  /** The configured outside pages; the build's settings unless given. */
  links?: AboutLinks;
  /** The printed volumes; the book table unless given. */
  books?: readonly AboutBookVolume[];
}

const STYLE_ID = 'qdl-book-float-anim';
const CSS = `
@keyframes qdlBookFloat { 0%, 100% { translate: 0 0; } 50% { translate: 0 -2px; } }
@keyframes qdlAboutUnderline { from { transform: scaleX(0); } to { transform: scaleX(1); } }
.qdl-book-float { animation: qdlBookFloat 4.6s ease-in-out infinite; }
.qdl-book-float + .qdl-book-float { animation-delay: -2.3s; }
.qdl-about-underline { display: block; height: 2px; margin-top: 3px; background: var(--accent); transform-origin: left; animation: qdlAboutUnderline 0.5s ease-out both; }
.qdl-about-card:nth-of-type(odd) { transform: translateY(calc(var(--qdl-drift, 0px) * 0.8)); }
.qdl-about-card:nth-of-type(even) { transform: translateY(calc(var(--qdl-drift, 0px) * 1.15)); }
.qdl-about-icon { opacity: 0.55; transition: opacity 0.15s, transform 0.15s; }
.qdl-about-icon:hover { opacity: 1; transform: translateY(-1px); }
@media (prefers-reduced-motion: reduce) {
  .qdl-book-float, .qdl-about-underline { animation: none; }
  .qdl-about-card:nth-of-type(odd), .qdl-about-card:nth-of-type(even), .qdl-about-icon, .qdl-about-icon:hover { transform: none; transition: none; }
}
`;

const CARD: CSSProperties = {
  background: 'var(--modal-band, transparent)',
  border: '2px solid var(--border-soft, #ccc)',
  borderRadius: 8,
  boxShadow: PANEL_SHADOW,
  padding: 18,
};
const LINK: CSSProperties = { color: 'var(--accent)', textDecoration: 'none', fontWeight: 600 };
/** Outside pages open apart from this one, with no way back to it and no referrer. */
const OUTSIDE = { target: '_blank', rel: 'noopener noreferrer' } as const;

function Card({ children, style, name }: { children: ReactNode; style?: CSSProperties; name: string }) {
  return (
    <div className="qdl-about-card" data-about-block={name} style={{ ...CARD, ...style }}>
      {children}
    </div>
  );
}

export function AboutModal({ onClose, darkMode = false, creator, links = ABOUT_LINKS, books = aboutBookVolumes() }: AboutModalProps) {
  ensureStyle(STYLE_ID, CSS);
  const name = creator ? creator : AUTHOR_NAME;
  const text = useAboutText(name);
  const result = useResultText();
  const { language } = useI18n();
  const [legalOpen, setLegalOpen] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  useScrollDrift(contentRef);

  // The support card only where a donation page is set: a card that cannot act is never shown.
  const showSupport = language !== 'pt' && !hasUrlPromo() && ctaActions().support;
  const credits = [text.credits.characterArt, text.credits.objectArt, text.credits.hintHelp, text.credits.puzzleDesign].filter((line) => line.trim() !== '');
  const thanks = text.credits.translationThanks.trim();
  const shownBooks = books.slice(0, 2);
  const hasCommunity = !!(links.communityChat || links.forum);

  return (
    <>
      {/* While the legal page is open, a close of this frame (Escape reaches both) only closes that page. */}
      <Modal title={text.title} onClose={legalOpen ? () => setLegalOpen(false) : onClose}>
        <div ref={contentRef} style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          <header data-about-block="header" style={{ textAlign: 'center', paddingBottom: 12, borderBottom: '2px solid var(--accent)' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <BrandLogo height={32} darkMode={darkMode} />
            </div>
            <div data-byline style={{ fontFamily: "'Caveat', cursive", fontSize: 18, color: 'var(--text-muted)', marginTop: 4 }}>
              {text.byline}
            </div>
          </header>
          <p data-about-block="description" style={{ margin: 0 }}>
            {withTrademark(text.description, PRODUCT_NAME)}
          </p>
          <Card name="credits">
            {credits.map((line) => (
              <div key={line}>{line}</div>
            ))}
            {thanks ? <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 8 }}>{thanks}</div> : null}
          </Card>
          {shownBooks.length > 0 ? (
            <Card name="books" style={{ background: 'var(--accent-bg)', borderColor: 'var(--accent)', display: 'flex', gap: 16, alignItems: 'center' }}>
              <div style={{ display: 'flex', flex: 'none' }}>
                {shownBooks.map((book, i) => (
                  <img
                    key={book.coverUrl}
                    className="qdl-book-float"
                    src={book.coverUrl}
                    alt={book.alt}
                    loading="lazy"
                    width={48}
                    style={{ width: 48, height: 'auto', marginLeft: i === 0 ? 0 : -14, rotate: i === 0 ? '-5deg' : '4deg', position: 'relative', zIndex: i }}
                  />
                ))}
              </div>
              <div>
                {links.bookPage ? (
                  <a href={links.bookPage} {...OUTSIDE} style={LINK}>
                    {text.bookLink}
                  </a>
                ) : null}
                {text.bookTagline.trim() ? <div style={{ fontSize: 13, marginTop: 4 }}>{text.bookTagline}</div> : null}
              </div>
            </Card>
          ) : null}
          {hasCommunity ? (
            <section data-about-block="community">
              <h3 style={{ ...EYEBROW_STYLE, margin: '0 0 8px', display: 'inline-block' }}>
                {text.community.title}
                <span className="qdl-about-underline" aria-hidden="true" />
              </h3>
              <Card name="community-card">
                <p style={{ margin: '0 0 8px' }}>{text.community.description}</p>
                <div style={{ display: 'flex', gap: 16 }}>
                  {links.communityChat ? (
                    <a href={links.communityChat} {...OUTSIDE} style={LINK}>
                      {text.community.discord}
                    </a>
                  ) : null}
                  {links.forum ? (
                    <a href={links.forum} {...OUTSIDE} style={LINK}>
                      {text.community.reddit}
                    </a>
                  ) : null}
                </div>
              </Card>
            </section>
          ) : null}
          {links.email ? (
            <Card name="contact">
              <div>{text.contact}</div>
              <div>&nbsp;</div>
              <a href={`mailto:${links.email}`} style={LINK}>
                {text.email}
              </a>
            </Card>
          ) : null}
          {showSupport ? <SupportCTA text={result} compact /> : null}
          {links.social.length > 0 ? (
            <nav data-about-block="social" style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
              {links.social.map((s) => (
                <a key={s.url} className="qdl-about-icon" href={s.url} {...OUTSIDE} aria-label={`Quandrel on ${s.network}`} style={{ width: 32, height: 32, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
                  <span
                    aria-hidden="true"
                    style={{ width: 18, height: 18, background: 'var(--text)', maskImage: NETWORK_ICONS[s.icon], WebkitMaskImage: NETWORK_ICONS[s.icon], maskSize: 'contain', maskRepeat: 'no-repeat' }}
                  />
                </a>
              ))}
            </nav>
          ) : null}
          <div data-about-block="trademark" style={{ textAlign: 'center', fontSize: 11, color: 'var(--text-muted)' }}>
            {text.trademark}
          </div>
          <div style={{ textAlign: 'center' }}>
            <button
              type="button"
              data-about-block="legal"
              onClick={() => setLegalOpen(true)}
              style={{ background: 'none', border: 0, padding: 0, color: 'var(--text-muted)', textDecoration: 'underline', cursor: 'pointer', font: 'inherit', fontSize: 13 }}
            >
              {text.legal}
            </button>
          </div>
        </div>
      </Modal>
      {legalOpen ? <LegalModal onClose={() => setLegalOpen(false)} /> : null}
    </>
  );
}

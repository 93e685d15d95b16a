import { useRef, useState, type ReactNode } from 'react';
import { ABOUT_LINKS, AUTHOR_NAME, EYEBROW_STYLE, Modal, hasUrlPromo, useAboutText, useI18n, useResultText, type AboutLinks } from '../../app-core';
import { BrandLogo, LegalModal, useScrollDrift } from '../../app-ui';
import { aboutBookVolumes, type AboutBookVolume } from './aboutBooks';
import { NETWORK_ICONS } from './icons';
import { SupportCTA } from '../cta/cards';
import { ctaActions } from '../result/rotation';
import { withTrademark } from './trademark';
import './AboutModal.css';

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

// The covers' drawn width (their height follows the picture).
const COVER_WIDTH = 48;
/** Outside pages open apart from this one, with no way back to it and no referrer. */
const OUTSIDE = { target: '_blank', rel: 'noopener noreferrer' } as const;

function Card({ children, className, name }: { children: ReactNode; className?: string; name: string }) {
  return (
    <div className={className ? `qdl-about-card ${className}` : 'qdl-about-card'} data-about-block={name}>
      {children}
    </div>
  );
}

export function AboutModal({ onClose, darkMode = false, creator, links = ABOUT_LINKS, books = aboutBookVolumes() }: AboutModalProps) {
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
        <div ref={contentRef} className="qdl-about">
          <header data-about-block="header" className="qdl-about-header">
            <div className="qdl-about-logo">
              <BrandLogo height={32} darkMode={darkMode} />
            </div>
            <div data-byline className="qdl-about-byline">
              {text.byline}
            </div>
          </header>
          <p data-about-block="description" className="qdl-about-description">
            {withTrademark(text.description, PRODUCT_NAME)}
          </p>
          <Card name="credits">
            {credits.map((line) => (
              <div key={line}>{line}</div>
            ))}
            {thanks ? <div className="qdl-about-thanks">{thanks}</div> : null}
          </Card>
          {shownBooks.length > 0 ? (
            <Card name="books" className="qdl-about-card--books">
              <div className="qdl-about-covers">
                {shownBooks.map((book) => (
                  <img key={book.coverUrl} className="qdl-book-float qdl-about-cover" src={book.coverUrl} alt={book.alt} loading="lazy" width={COVER_WIDTH} />
                ))}
              </div>
              <div>
                {links.bookPage ? (
                  <a href={links.bookPage} {...OUTSIDE} className="qdl-about-link">
                    {text.bookLink}
                  </a>
                ) : null}
                {text.bookTagline.trim() ? <div className="qdl-about-tagline">{text.bookTagline}</div> : null}
              </div>
            </Card>
          ) : null}
          {hasCommunity ? (
            <section data-about-block="community">
              <h3 className="qdl-about-heading" style={EYEBROW_STYLE}>
                {text.community.title}
                <span className="qdl-about-underline" aria-hidden="true" />
              </h3>
              <Card name="community-card">
                <p className="qdl-about-community-text">{text.community.description}</p>
                <div className="qdl-about-links">
                  {links.communityChat ? (
                    <a href={links.communityChat} {...OUTSIDE} className="qdl-about-link">
                      {text.community.discord}
                    </a>
                  ) : null}
                  {links.forum ? (
                    <a href={links.forum} {...OUTSIDE} className="qdl-about-link">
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
              <a href={`mailto:${links.email}`} className="qdl-about-link">
                {text.email}
              </a>
            </Card>
          ) : null}
          {showSupport ? <SupportCTA text={result} compact /> : null}
          {links.social.length > 0 ? (
            <nav data-about-block="social" className="qdl-about-social">
              {links.social.map((s) => (
                <a key={s.url} className="qdl-about-icon" href={s.url} {...OUTSIDE} aria-label={`Quandrel on ${s.network}`}>
                  <span aria-hidden="true" className="qdl-about-icon-mark" style={{ maskImage: NETWORK_ICONS[s.icon], WebkitMaskImage: NETWORK_ICONS[s.icon] }} />
                </a>
              ))}
            </nav>
          ) : null}
          <div data-about-block="trademark" className="qdl-about-trademark">
            {text.trademark}
          </div>
          <div className="qdl-about-legal-row">
            <button type="button" data-about-block="legal" className="qdl-about-legal" onClick={() => setLegalOpen(true)}>
              {text.legal}
            </button>
          </div>
        </div>
      </Modal>
      {legalOpen ? <LegalModal onClose={() => setLegalOpen(false)} /> : null}
    </>
  );
}

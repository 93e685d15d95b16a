import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABOUT_LINKS, AUTHOR_NAME, ENGLISH_BUNDLE, I18nProvider, LANGUAGE_CODES, bundleLeaves, loadLocale, localeCache, setI18nEnvironment, setPromoTable, type AboutLinks, type LocaleBundle } from '../../app-core';
import { FIXTURE_PROMOS } from '../testing/fixtures';
import { AboutModal, type AboutModalProps } from './AboutModal';
import { setCtaLinks } from '../cta/links';
import { withTrademark } from './trademark';

let restore: (() => void) | null = null;
let restorePromos: (() => void) | null = null;
beforeEach(() => {
  localStorage.clear();
  restorePromos = setPromoTable(FIXTURE_PROMOS);
  window.history.replaceState(null, '', '/play');
});
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
  restorePromos?.();
  localeCache.delete('fr');
  window.history.replaceState(null, '', '/play');
});

function mount(props: Partial<AboutModalProps> = {}, language = 'en') {
  localStorage.setItem('qdl_language', language);
  const onClose = props.onClose ?? vi.fn();
  render(
    <I18nProvider>
      <AboutModal onClose={onClose} {...props} />
    </I18nProvider>,
  );
  return onClose;
}

const about = () => screen.getAllByRole('dialog')[0];
// The shared legal page that the sign-in dialog also opens.
const legalPage = () => screen.queryByRole('dialog', { name: 'Legal, privacy & copyright' });
const blocks = () => [...about().querySelectorAll('[data-about-block]')].map((b) => b.getAttribute('data-about-block'));
// The about dialog shows the support card in its compact form only.
const supportShown = () => about().querySelector('[data-cta="support-compact"]') !== null;

const ALL_LINKS: AboutLinks = {
  bookPage: 'https://books.example/quandrel',
  communityChat: 'https://chat.example/invite',
  forum: 'https://forum.example/r/quandrel',
  email: 'team@quandrel.example',
  social: [
    { network: 'Photos', url: 'https://photos.example/q', icon: 'photo' },
    { network: 'Shorts', url: 'https://shorts.example/q', icon: 'shortVideo' },
    { network: 'Videos', url: 'https://videos.example/q', icon: 'video' },
    { network: 'Posts', url: 'https://posts.example/q', icon: 'microblog' },
  ],
};
const BOOKS = [
  { coverUrl: '/play/covers/one.svg', alt: 'Volume one' },
  { coverUrl: '/play/covers/two.svg', alt: 'Volume two' },
];

describe('AboutModal byline', () => {
  it.each([
    ['a catalog puzzle without a creator', undefined, `by ${AUTHOR_NAME}`, `Puzzle design by ${AUTHOR_NAME}`],
    ['an empty creator', '', `by ${AUTHOR_NAME}`, `Puzzle design by ${AUTHOR_NAME}`],
    ['creator "Studio 9"', 'Studio 9', 'by Studio 9', 'Puzzle design by Studio 9'],
    ['a generated puzzle', 'Generator', 'by Generator', 'Puzzle design by Generator'],
  ])('%s', (_name, creator, byline, design) => {
    mount({ creator });
    expect(about().querySelector('[data-byline]')!.textContent).toBe(byline);
    expect(within(about()).getByText(design)).toBeTruthy();
  });

  it('the author defaults to Quandrel Studio', () => {
    expect(AUTHOR_NAME).toBe('Quandrel Studio');
  });
});

describe('AboutModal support card', () => {
  it.each([
    ['en', false, 'https://donate.example/q', true],
    ['zh_hans', false, 'https://donate.example/q', true],
    ['pt', false, 'https://donate.example/q', false],
    ['en', true, 'https://donate.example/q', false],
    // Without a donation page the card could do nothing.
    ['en', false, '', false],
  ])('language %s, promotion %s, donation page "%s": card shown %s', async (language, promoOn, donation, shown) => {
    // An address naming a known campaign is promotion mode.
    if (promoOn) window.history.replaceState(null, '', '/play?promo=everyone');
    restore = setCtaLinks({ donation });
    mount({}, language);
    if (language === 'zh_hans') await waitFor(() => expect(screen.getByRole('dialog', { name: '关于' })).toBeTruthy(), { timeout: 5000 });
    expect(supportShown()).toBe(shown);
    expect(about().querySelector('[data-cta="support"]')).toBeNull();
  });
});

describe('AboutModal trademark', () => {
  const marks = (nodes: ReturnType<typeof withTrademark>) => {
    const { container } = render(<p>{nodes}</p>);
    return { text: container.textContent, sups: container.querySelectorAll('sup').length, html: container.innerHTML };
  };

  it.each([
    ['no name', 'A logic puzzle on a grid.', 'A logic puzzle on a grid.', 0],
    ['the name once', 'Quandrel is a game.', 'Quandrel™ is a game.', 1],
    ['the name twice', 'Play Quandrel; Quandrel is free.', 'Play Quandrel™; Quandrel is free.', 1],
    ['markup in the text stays text', '<b>Quandrel</b>', '<b>Quandrel™</b>', 1],
  ])('%s', (_name, text, shown, count) => {
    const out = marks(withTrademark(text, 'Quandrel'));
    expect([out.text, out.sups]).toEqual([shown, count]);
    expect(out.html).not.toContain('<b>');
  });

  it('the English description carries one mark after the product name', () => {
    mount();
    const description = about().querySelector('[data-about-block="description"]')!;
    expect(description.querySelectorAll('sup')).toHaveLength(1);
    expect(description.textContent!.startsWith('Quandrel™')).toBe(true);
  });

  it('a description without the name is shown unchanged', async () => {
    restore = setI18nEnvironment({
      loadModule: (code) => (code === 'fr' ? Promise.resolve({ default: { modals: { about: { title: 'À propos', description: 'Un jeu de logique.' } } } as LocaleBundle }) : Promise.reject(new Error(code))),
    });
    mount({}, 'fr');
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'À propos' })).toBeTruthy(), { timeout: 5000 });
    const description = about().querySelector('[data-about-block="description"]')!;
    expect([description.textContent, description.querySelectorAll('sup').length]).toEqual(['Un jeu de logique.', 0]);
  });
});

describe('AboutModal blocks and links', () => {
  it('the default build shows no books, community or social block', () => {
    mount();
    expect(ABOUT_LINKS.social).toEqual([]);
    expect(blocks()).toEqual(['header', 'description', 'credits', 'contact', 'trademark', 'legal']);
    expect(supportShown()).toBe(false);
  });

  it('with every page configured the ten blocks come in order, and every outside link opens apart', () => {
    restore = setCtaLinks({ donation: 'https://donate.example/q' });
    mount({ links: ALL_LINKS, books: BOOKS });
    const order = [...about().querySelectorAll('[data-about-block], [data-cta="support-compact"]')]
      .map((b) => b.getAttribute('data-about-block') ?? 'support')
      .filter((b) => b !== 'community-card');
    expect(order).toEqual(['header', 'description', 'credits', 'books', 'community', 'contact', 'support', 'social', 'trademark', 'legal']);
    const outside = [...about().querySelectorAll('a')].filter((a) => !a.href.startsWith('mailto:'));
    // The books page, the chat and the forum, four profiles and the donation page.
    expect(outside).toHaveLength(8);
    for (const a of outside) expect([a.href, a.target, a.rel]).toEqual([a.href, '_blank', 'noopener noreferrer']);
    expect([...about().querySelectorAll('[data-about-block="social"] a')].map((a) => a.getAttribute('aria-label'))).toEqual([
      'Quandrel on Photos',
      'Quandrel on Shorts',
      'Quandrel on Videos',
      'Quandrel on Posts',
    ]);
    const covers = [...about().querySelectorAll('[data-about-block="books"] img')];
    expect(covers.map((img) => [img.getAttribute('alt'), img.getAttribute('loading')])).toEqual([
      ['Volume one', 'lazy'],
      ['Volume two', 'lazy'],
    ]);
    expect(about().querySelector<HTMLAnchorElement>('a[href^="mailto:"]')!.href).toBe('mailto:team@quandrel.example');
  });

  it('opening and closing the legal page leaves the about dialog open', () => {
    const onClose = mount();
    fireEvent.click(about().querySelector('[data-about-block="legal"]')!);
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    const legal = legalPage()!;
    expect(legal.textContent).toContain('Privacy');
    fireEvent.click(within(legal).getByText('✕'));
    expect(legalPage()).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Escape over the legal page closes only that page', () => {
    const onClose = mount();
    fireEvent.click(about().querySelector('[data-about-block="legal"]')!);
    expect(legalPage()).not.toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(legalPage()).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AboutModal content is true', () => {
  const INVENTED = ['Mira', 'Tiago', 'Haruka', 'Oksana', 'Bence', 'Aino', 'Deniz', 'translator', 'Amazon', 'out of 5', 'best-selling', 'bestseller', '畅销', '译者'];

  it.each(['en', 'zh_hans'])('%s: no translator, store, rating or sales claim anywhere in the dialog', async (language) => {
    mount({ links: ALL_LINKS, books: BOOKS }, language);
    if (language === 'zh_hans') await waitFor(() => expect(screen.getByRole('dialog', { name: '关于' })).toBeTruthy(), { timeout: 5000 });
    const text = about().textContent!.toLowerCase();
    for (const word of INVENTED) expect([word, text.includes(word.toLowerCase())]).toEqual([word, false]);
    expect(about().querySelector('[data-about-block="credits"]')!.children).toHaveLength(4);
  });

  // The translators once thanked by name, stores, ratings and sales claims, in any script.
  const UNTRUE = /\b(Mira|Tiago|Haruka|Oksana|Lin|Bence|Aino|Deniz|Amazon|Kindle|Etsy)\b|out of 5|best-?sell|bestseller|畅销|暢銷|ベストセラー|베스트셀러/i;

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s: the about texts thank nobody and claim no sales, store or rating', async (code) => {
    const bundle = await loadLocale(code);
    expect(bundle).toBeTruthy();
    const about = (bundle!.modals as { about?: Record<string, unknown> } | undefined)?.about ?? {};
    const credits = (about.credits ?? {}) as Record<string, unknown>;
    expect([credits.translationThanks ?? '', about.bookTagline ?? '']).toEqual(['', '']);
    const lines = bundleLeaves(about as never).map(([, text]) => String(text));
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.filter((line) => UNTRUE.test(line))).toEqual([]);
  });

  // The credits name the author the build names; no team, testers or pending registration we cannot show.
  it.each(LANGUAGE_CODES)('%s: the credits name only the author', async (code) => {
    const bundle = code === 'en' ? ENGLISH_BUNDLE : await loadLocale(code);
    const about = (bundle!.modals as { about: { credits: Record<string, string>; trademark: string } }).about;
    for (const key of ['characterArt', 'objectArt', 'hintHelp']) {
      expect([key, about.credits[key].includes(AUTHOR_NAME), about.credits[key].replace(AUTHOR_NAME, '').includes('Quandrel')]).toEqual([key, true, false]);
    }
    expect(about.trademark).toMatch(/^[^;；;]*[.。]$/);
  });

  it('the English bundle thanks nobody and its tagline claims nothing', () => {
    expect(ENGLISH_BUNDLE.modals.about.credits.translationThanks).toBe('');
    expect(ENGLISH_BUNDLE.modals.about.bookTagline).toBe('');
  });
});

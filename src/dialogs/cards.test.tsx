import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../app-core';
import { Book3CTA, ParcelWrap } from './books/BookCards';
import { bookPageUrl, captionType } from './books/bookTable';
import { CommunityCTA, NewsletterCTA, SupportCTA, type CtaTexts } from './cta/cards';
import { ConfettiCanvas } from './result/ConfettiCanvas';
import { FIXTURE_PROMOS } from './testing/fixtures';
import { PromoResultPanel } from './promo';
import { SolutionVideo, SolutionVideoButton } from './video/SolutionVideo';
import { captionCode, embedUrl } from './video/videoUrls';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });
const TEXT = {
  cta: {
    support: { title: 'Support title', description: 'Support description', compact: 'Compact text', button: 'Coffee' },
    signIn: { title: 'T', description: 'D', button: 'B' },
    newsletter: { title: 'News title', description: 'News description', subscribed: "You're on the list!", subscribedDesc: 'Later' },
    community: { title: 'Community', description: 'Desc', button: 'Join Discord' },
    book1: { title: '', description: '', button: '', rating: '', cases: {} },
    book2: { title: '', description: '', button: '', rating: '', cases: {} },
    book3: { title: 'Vol 3', description: 'Third', button: 'More', note: 'Soon', parcelLine: 'A parcel has arrived from abroad.', parcelCta: 'Tap to open' },
  },
} as CtaTexts & Parameters<typeof Book3CTA>[0]['text'];

function reducedMotion(on: boolean) {
  window.matchMedia = vi.fn((q: string) => ({ matches: on && q.includes('reduce'), media: q, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, onchange: null, dispatchEvent: () => false })) as never;
}
afterEach(() => {
  reducedMotion(false);
  vi.useRealTimers();
});

describe('cards', () => {
  it('the compact support card shows only its text and button; the full one its title and description, without drift', () => {
    const compact = render(<SupportCTA text={TEXT} compact donationUrl="https://d.example" />);
    expect(compact.container.textContent).toBe('Compact textCoffee');
    expect(compact.container.querySelector('.qdl-cta-float')).not.toBeNull();
    compact.unmount();
    const full = render(<SupportCTA text={TEXT} donationUrl="https://d.example" />);
    expect(full.container.textContent).toBe('Support titleSupport descriptionCoffee');
    expect(full.container.querySelector('.qdl-cta-float')).toBeNull();
    expect(screen.getByRole('link').getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('the newsletter box calls onSubscribe once and shows the confirmation', () => {
    const onSubscribe = vi.fn();
    render(<NewsletterCTA text={TEXT} onSubscribe={onSubscribe} />);
    fireEvent.click(screen.getByRole('checkbox'));
    screen.getByText("You're on the list!");
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(onSubscribe).toHaveBeenCalledTimes(1);
  });

  it('two community cards draw different bubbles under one style element', () => {
    const a = render(<CommunityCTA text={TEXT} chatUrl="https://chat.example" forumUrl="https://forum.example" />);
    const layout = () => [...document.querySelectorAll('.qdl-community-bubble')].map((b) => (b as HTMLElement).style.left).join();
    const first = layout();
    a.unmount();
    render(<CommunityCTA text={TEXT} />);
    expect(layout()).not.toBe(first);
    expect(document.querySelectorAll('#qdl-community-cta-styles')).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull(); // no addresses set: no buttons
  });

  it.each([
    [14, { fontSize: 9, letterSpacing: 1.1, align: 'center' }],
    [15, { fontSize: 8, letterSpacing: 0.8, align: 'left' }],
    [21, { fontSize: 7.5, letterSpacing: 0.6, align: 'left' }],
  ])('a caption of %i characters is set %o', (n, type) => {
    expect(captionType(n)).toEqual(type);
  });

  it.each([
    ['fr', 'https://site.example/fr/book#book3'],
    ['en', 'https://site.example/book#book3'],
    ['zh_hans', 'https://site.example/book#book3'],
  ])('bookPageUrl(%s, 3) is %s', (lang, url) => {
    expect(bookPageUrl(lang, 3, 'https://site.example')).toBe(url);
  });

  it('the parcel ignores a second tap while it tears, and opens by its timer', () => {
    vi.useFakeTimers();
    render(
      <ParcelWrap text={TEXT}>
        <p>inside</p>
      </ParcelWrap>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(document.querySelector('[data-parcel]')?.getAttribute('data-parcel')).toBe('unwrapping');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => void vi.advanceTimersByTime(950));
    expect(document.querySelector('[data-parcel]')?.getAttribute('data-parcel')).toBe('open');
    screen.getByText('inside');
  });

  it('under reduced motion a tap opens the parcel at once, untorn', () => {
    reducedMotion(true);
    render(
      <ParcelWrap text={TEXT}>
        <p>inside</p>
      </ParcelWrap>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(document.querySelector('[data-parcel]')?.getAttribute('data-parcel')).toBe('open');
    expect(document.querySelector('.qdl-tear-left')).toBeNull();
  });

  it('ConfettiCanvas calls onDone at once under reduced motion, and after one frame with no pieces', async () => {
    reducedMotion(true);
    const first = vi.fn();
    const a = render(<ConfettiCanvas onDone={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    a.unmount();
    reducedMotion(false);
    const second = vi.fn();
    render(<ConfettiCanvas count={0} onDone={second} />);
    expect(second).not.toHaveBeenCalled();
    await act(async () => void (await new Promise((r) => requestAnimationFrame(() => r(null)))));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the confetti burst', () => {
  const frame = () => act(async () => void (await new Promise((r) => requestAnimationFrame(() => r(null)))));

  it('starts afresh on a new colour list and not on a re-render with the same one', async () => {
    const onDone = vi.fn();
    const colors = ['#111111'];
    const view = render(<ConfettiCanvas colors={colors} count={0} onDone={onDone} />);
    await frame();
    expect(onDone).toHaveBeenCalledTimes(1);
    view.rerender(<ConfettiCanvas colors={colors} count={0} onDone={onDone} />);
    await frame();
    expect(onDone).toHaveBeenCalledTimes(1);
    view.rerender(<ConfettiCanvas colors={['#111111']} count={0} onDone={onDone} />);
    await frame();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('the campaign panel keeps one list per entry, so a re-render as the count arrives does not restart it', () => {
    const starts = vi.spyOn(window, 'addEventListener');
    const bursts = () => starts.mock.calls.filter(([type]) => type === 'resize').length;
    try {
      const view = render(<PromoResultPanel promo={FIXTURE_PROMOS.everyone} isWin />);
      expect(bursts()).toBe(1);
      view.rerender(<PromoResultPanel promo={FIXTURE_PROMOS.everyone} isWin />);
      expect(bursts()).toBe(1);
      view.rerender(<PromoResultPanel promo={FIXTURE_PROMOS.spring_es} isWin />);
      expect(bursts()).toBe(2);
    } finally {
      starts.mockRestore();
    }
  });
});

describe('the solution video', () => {
  it.each([
    ['zh_hant', '&cc_load_policy=1&cc_lang_pref=zh-Hant&hl=zh-Hant'],
    ['zh_hans', '&cc_load_policy=1&cc_lang_pref=zh-Hans&hl=zh-Hans'],
    ['pt', '&cc_load_policy=1&cc_lang_pref=pt&hl=pt'],
    [null, '&cc_load_policy=1'],
  ])('the embed address under %s ends with %s', (lang, tail) => {
    expect(embedUrl('abc', lang, { embed: 'https://e.example', thumbnail: '', watch: '' }).endsWith(tail)).toBe(true);
    expect(embedUrl('abc', lang, { embed: 'https://e.example', thumbnail: '', watch: '' }).startsWith('https://e.example/embed/abc?autoplay=1&rel=0')).toBe(true);
  });

  it('encodes the id: an id cannot reach another path or query', () => {
    expect(embedUrl('a/../b?x=1#y', 'en', { embed: 'https://e.example', thumbnail: '', watch: '' })).toBe('https://e.example/embed/a%2F..%2Fb%3Fx%3D1%23y?autoplay=1&rel=0&cc_load_policy=1&cc_lang_pref=en&hl=en');
    expect(captionCode('pt_br')).toBe('pt');
  });

  it('draws nothing without an id or a file', () => {
    expect(render(<SolutionVideo />).container.innerHTML).toBe('');
    expect(render(<SolutionVideoButton />).container.innerHTML).toBe('');
  });

  it('a file alone: the black box with the badge and no picture, then the file with the browser controls', () => {
    render(<SolutionVideo videoUrl="/v.mp4" />);
    const box = screen.getByRole('button', { name: 'Solution video' });
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.click(box);
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('/v.mp4');
    expect(video.controls).toBe(true);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('the launcher card of a file alone shows no thumbnail', () => {
    render(<SolutionVideoButton videoUrl="/v.mp4" />);
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
  });

  it('a file and an id: the thumbnail first, the file once activated', () => {
    render(<SolutionVideo videoUrl="/v.mp4" videoId="abc" />);
    expect(screen.getByRole('button', { name: 'Solution video' }).querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Solution video' }));
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('/v.mp4');
    expect(video.controls).toBe(true);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    [599, true],
    [600, false],
  ])('at %i px the launcher opens a full-screen layer: %s', (width, layer) => {
    render(<SolutionVideoButton videoId="abc" windowWidth={() => width} />);
    fireEvent.click(screen.getByRole('button'));
    expect(!!document.querySelector('[data-video-layer]')).toBe(layer);
    expect(document.querySelector('iframe')).not.toBeNull();
  });
});

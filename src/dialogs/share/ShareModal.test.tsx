import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, SITE_ORIGIN, setI18nEnvironment } from '../../app-core';
import { ShareModal, type ShareModalProps } from './ShareModal';

const suspects = [
  { id: 's1', symbol: 'A', codeLetter: 'A' },
  { id: 's2', symbol: 'B', codeLetter: 'B' },
];
const board = { cellCount: 4, placed: ['s1', null, null, null], xMarks: [false, true, false, false], notes: [null, null, new Set(['s2']), new Set(['__sym_star'])], suspects };

let restore: () => void;
function withLanguage(code: string) {
  restore = setI18nEnvironment({
    storage: () => ({ getItem: () => code, setItem: () => {} }),
    browserLanguage: () => code,
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
}

function show(props: Partial<ShareModalProps> = {}) {
  const onClose = vi.fn();
  render(
    <I18nProvider>
      <ShareModal onClose={onClose} puzzleTitle="The Case" {...board} {...props} />
    </I18nProvider>,
  );
  return { onClose };
}

const linkField = () => screen.getByRole('textbox', { name: 'Puzzle Link' }) as HTMLInputElement;
const box = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

beforeEach(() => {
  window.history.replaceState(null, '', '/play/case-7');
});
afterEach(() => {
  restore?.();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShareModal', () => {
  it('in English: progress and print checkboxes, no language one, and never a lang key', () => {
    withLanguage('en');
    show();
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7`);
    expect(screen.queryByLabelText('Include language setting')).toBeNull();
    fireEvent.click(box('Include my progress (placements, X marks, notes)'));
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7/AXb-`);
    fireEvent.click(box('Print Puzzle'));
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7/AXb-?print=1`);
    fireEvent.click(box('Include my progress (placements, X marks, notes)'));
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7?print=1`);
  });

  it('in German: the language is on at opening; all three end in the code and ?print=1&lang=de', () => {
    withLanguage('de');
    show();
    expect(box('Include language setting').checked).toBe(true);
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7?lang=de`);
    fireEvent.click(box('Include my progress (placements, X marks, notes)'));
    fireEvent.click(box('Print Puzzle'));
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7/AXb-?print=1&lang=de`);
  });

  it('an empty board, or one with only extra symbols, offers no progress', () => {
    withLanguage('en');
    show({ placed: [], xMarks: [], notes: [[], ['__sym_circle']] });
    expect(screen.queryByLabelText('Include my progress (placements, X marks, notes)')).toBeNull();
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play/case-7`);
  });

  it('without an id in the address the link is the site page', () => {
    withLanguage('en');
    window.history.replaceState(null, '', '/play');
    show();
    expect(linkField().value).toBe(`${SITE_ORIGIN}/play`);
  });

  it('the four targets open in a new context without opener or referrer', () => {
    withLanguage('en');
    show();
    const links = ['X', 'Facebook', 'WhatsApp', 'Email'].map((n) => screen.getByTitle(n) as HTMLAnchorElement);
    for (const a of links) {
      expect(a.target).toBe('_blank');
      expect(a.rel.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    }
    expect(new URL(links[0].href).searchParams.get('text')).toBe('Check out this Quandrel puzzle: The Case');
    expect(new URL(links[3].href).searchParams.get('subject')).toBe('Check out this Quandrel puzzle!');
  });

  it('copies to the clipboard and shows "Copied!" for 2 s', async () => {
    withLanguage('en');
    vi.useFakeTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    });
    expect(writeText).toHaveBeenCalledWith(`${SITE_ORIGIN}/play/case-7`);
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    vi.unstubAllGlobals();
  });

  it('falls back to a text area when the clipboard refuses', async () => {
    withLanguage('en');
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    let copied: string | null = null;
    const exec = vi.fn((cmd: string) => {
      const area = document.activeElement as HTMLTextAreaElement | null;
      copied = area?.tagName === 'TEXTAREA' ? area.value : (document.querySelector('textarea')?.value ?? null);
      return cmd === 'copy';
    });
    (document as unknown as { execCommand: unknown }).execCommand = exec;
    show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    });
    expect(exec).toHaveBeenCalledWith('copy');
    expect(copied).toBe(`${SITE_ORIGIN}/play/case-7`);
    expect(document.querySelector('textarea')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    vi.unstubAllGlobals();
  });

  it('"← Back" shows only when opened from the result', () => {
    withLanguage('en');
    const onBack = vi.fn();
    show({ onBack });
    fireEvent.click(screen.getByRole('button', { name: '← Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button from the game screen', () => {
    withLanguage('en');
    show();
    expect(screen.queryByRole('button', { name: '← Back' })).toBeNull();
  });
});

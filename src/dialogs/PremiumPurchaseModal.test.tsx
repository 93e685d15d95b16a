import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { I18nProvider, NoAnimationsProvider } from '../app-core';
import { PremiumPurchaseModal, type PremiumPurchaseModalProps } from './PremiumPurchaseModal';

function props(over: Partial<PremiumPurchaseModalProps> = {}): PremiumPurchaseModalProps {
  return {
    puzzleTitle: 'The Velvet Supper',
    price: 10,
    userBalance: 10,
    isSignedIn: true,
    onSignIn: vi.fn(),
    onPurchase: vi.fn(),
    onPlay: vi.fn(),
    onClose: vi.fn(),
    isPurchasing: false,
    isUnlocked: false,
    error: null,
    ...over,
  };
}

function mount(p: PremiumPurchaseModalProps) {
  const view = render(
    <I18nProvider>
      <PremiumPurchaseModal {...p} />
    </I18nProvider>,
  );
  return {
    ...view,
    rerenderWith: (next: PremiumPurchaseModalProps) =>
      view.rerender(
        <I18nProvider>
          <PremiumPurchaseModal {...next} />
        </I18nProvider>,
      ),
  };
}

const dialog = () => screen.getByRole('dialog');
const heading = () => within(dialog()).getByRole('heading').textContent;
/** The figures of the view as [label, value] pairs. */
const figures = () =>
  [...dialog().querySelectorAll('[data-figure]')].map((row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent]);
const buttonNames = () => within(dialog()).queryAllByRole('button').map((b) => b.textContent);

describe('PremiumPurchaseModal views', () => {
  it.each([
    {
      name: 'balance equal to the price: confirm with an after-purchase balance of 0',
      over: { price: 10, userBalance: 10 },
      heading: 'Unlock Premium Puzzle',
      figures: [['Price', '🔍 10'], ['Your Balance', '🔍 10'], ['After Purchase', '🔍 0']],
      buttons: ['✕', 'Unlock Puzzle'],
    },
    {
      name: 'balance 3 and price 10: the shortage view without a purchase button',
      over: { price: 10, userBalance: 3 },
      heading: 'Not Enough Currency',
      figures: [['Price', '🔍 10'], ['Your Balance', '🔍 3'], ['Need', '🔍 7']],
      buttons: ['✕'],
    },
    ...[0, 3, 500].map((userBalance) => ({
      name: `signed out with a balance of ${userBalance}: only the sign-in view`,
      over: { isSignedIn: false, userBalance },
      heading: 'Sign In Required',
      figures: [],
      buttons: ['✕', 'Sign In'],
    })),
    {
      name: 'unlocked: the unlock view with its play button',
      over: { isUnlocked: true },
      heading: 'PUZZLE UNLOCKED!',
      figures: [],
      buttons: ['✕', '▶ PLAY NOW'],
    },
  ])('$name', ({ over, heading: expected, figures: shown, buttons }) => {
    mount(props(over));
    expect(heading()).toBe(expected);
    expect(figures()).toEqual(shown);
    expect(buttonNames()).toEqual(buttons);
  });

  it('the shortage and sign-in views carry their lines', () => {
    const { rerenderWith } = mount(props({ userBalance: 3 }));
    expect(dialog().textContent).toContain('You need more 🔍 to unlock this puzzle.');
    expect(dialog().textContent).toContain('Complete more puzzles to earn 🔍!');
    rerenderWith(props({ isSignedIn: false }));
    expect(dialog().textContent).toContain('Sign in to unlock premium puzzles and track your progress.');
    expect(dialog().textContent).not.toContain('🔍');
  });

  it.each([
    ['confirm', {}],
    ['shortage', { userBalance: 3 }],
    ['sign-in', { isSignedIn: false }],
    ['unlocked', { isUnlocked: true }],
  ])('the %s view shows the error line', (_name, over) => {
    mount(props({ ...over, error: 'Purchase failed. Please try again.' }));
    expect(within(dialog()).getByRole('alert').textContent).toBe('Purchase failed. Please try again.');
  });
});

describe('PremiumPurchaseModal actions', () => {
  it('confirm calls onPurchase; a second press while purchasing does nothing', () => {
    const p = props();
    const { rerenderWith } = mount(p);
    fireEvent.click(screen.getByRole('button', { name: 'Unlock Puzzle' }));
    expect(p.onPurchase).toHaveBeenCalledTimes(1);
    rerenderWith({ ...p, isPurchasing: true });
    const busy = screen.getByRole('button', { name: 'Purchasing...' });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(busy);
    expect(p.onPurchase).toHaveBeenCalledTimes(1);
  });

  it('sign-in, play and every way of closing call their callbacks', () => {
    const p = props({ isSignedIn: false });
    const { rerenderWith } = mount(p);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(p.onSignIn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(dialog().parentElement!);
    fireEvent.click(dialog());
    expect(p.onClose).toHaveBeenCalledTimes(3);
    rerenderWith({ ...p, isUnlocked: true });
    fireEvent.click(screen.getByRole('button', { name: '▶ PLAY NOW' }));
    expect(p.onPlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [20, 'Unlock Premium Puzzle'],
    [3, 'Not Enough Currency'],
  ])('the open dialog turns from sign-in to its view when sign-in succeeds (balance %s)', (userBalance, expected) => {
    const p = props({ isSignedIn: false, userBalance: 0 });
    const { rerenderWith } = mount(p);
    expect(heading()).toBe('Sign In Required');
    rerenderWith({ ...p, isSignedIn: true, userBalance });
    expect(heading()).toBe(expected);
  });

  it('adds one entrance style element for two dialogs, with both classes and a reduced-motion switch', () => {
    mount(props());
    mount(props({ userBalance: 0 }));
    const styles = document.querySelectorAll('style#qdl-center-dialog-styles');
    expect(styles).toHaveLength(1);
    const css = styles[0].textContent!;
    for (const name of ['qdlCenterBackdropIn', 'qdlCenterPanelIn', '.qdl-center-backdrop-in', '.qdl-center-panel-in', 'prefers-reduced-motion']) {
      expect(css).toContain(name);
    }
    expect(screen.getAllByRole('dialog').every((d) => d.classList.contains('qdl-center-panel-in'))).toBe(true);
  });

  it('grows in without its entrance under the noAnimations option', () => {
    render(
      <I18nProvider>
        <NoAnimationsProvider value={true}>
          <PremiumPurchaseModal {...props()} />
        </NoAnimationsProvider>
      </I18nProvider>,
    );
    expect(dialog().className).toBe('');
    expect(dialog().parentElement!.className).toBe('');
  });
});

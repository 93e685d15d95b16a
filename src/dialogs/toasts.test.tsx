import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../app-core';
import { CurrencyToast } from './toasts';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('currency toast', () => {
  const show = (reason: string | null, onClose = vi.fn()) => {
    render(
      <I18nProvider>
        <CurrencyToast amount={3} reason={reason} onClose={onClose} />
      </I18nProvider>,
    );
    return onClose;
  };

  it('names a known reason and only closes on a click', () => {
    const onClose = show('firstSolve');
    const toast = screen.getByRole('status');
    expect(toast.textContent).toContain('+3');
    expect(toast.textContent).toContain('Puzzle completed!');
    expect(toast.textContent).not.toContain('You received a gift!');
    fireEvent.click(toast);
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a reason without text containing "admin" shows itself and the gift line', () => {
    show('admin_bonus');
    const toast = screen.getByRole('status');
    expect(toast.textContent).toContain('admin_bonus');
    expect(toast.textContent).toContain('You received a gift!');
  });

  it('closes by itself after its time', () => {
    const onClose = show(null);
    advance(8000);
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

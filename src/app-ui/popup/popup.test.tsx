import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupProvider, POPUP_TYPES, usePopup } from './PopupProvider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => <PopupProvider>{children}</PopupProvider>;

describe('pop-up messages', () => {
  it('a zero duration stays until its × is pressed', () => {
    const { result } = renderHook(() => usePopup(), { wrapper });
    act(() => void result.current.showPopup(POPUP_TYPES.WARNING, 'Stay', { duration: 0 }));
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByText('Stay')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Stay')).toBeNull();
  });

  it('default-duration pop-ups leave six seconds after each appeared', () => {
    const { result } = renderHook(() => usePopup(), { wrapper });
    act(() => void result.current.showPopup(null, 'one'));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void result.current.showPopup(POPUP_TYPES.INFO, 'two'));
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('two')).toBeNull();
  });

  it('draws an unknown kind as info, and nothing when empty', () => {
    const { result } = renderHook(() => usePopup(), { wrapper });
    expect(document.querySelector('.qnk-popup-stack')).toBeNull();
    act(() => void result.current.showPopup('odd' as never, 'x'));
    expect(screen.getByText('x').parentElement!.getAttribute('data-popup-type')).toBe('info');
    act(() => result.current.clearAll());
    expect(screen.queryByText('x')).toBeNull();
    // Names an object carries by inheritance are no kinds either.
    act(() => void result.current.showPopup('toString' as never, 'y'));
    expect(screen.getByText('y').parentElement!.getAttribute('data-popup-type')).toBe('info');
  });

  it('fails outside its provider', () => {
    const Probe = () => {
      usePopup();
      return null;
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('usePopup must be used within PopupProvider');
  });
});

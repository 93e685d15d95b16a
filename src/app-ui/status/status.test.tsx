import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, setI18nEnvironment, type AuthContextValue } from '../../app-core';
import {
  BrandLogo,
  ComingSoonScreen,
  ErrorBoundary,
  LanguageSelect,
  LoadingScreen,
  PuzzleErrorScreen,
  resetFirstLogoFlag,
  useCountUp,
  useIsMobile,
  useScrollDrift,
} from './index';

function Boom({ when }: { when: { fail: boolean } }): ReactNode {
  if (when.fail) throw new Error('boom');
  return <p>fine</p>;
}

let restoreI18n: () => void;
beforeEach(() => {
  const storage = new Map<string, string>([['qdl_language', 'en']]);
  restoreI18n = setI18nEnvironment({
    storage: () => ({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreI18n();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('gives a function fallback the error and a reset that renders the children again', () => {
    const when = { fail: true };
    const onError = vi.fn();
    render(
      <ErrorBoundary onError={onError} fallback={(error, reset) => <button onClick={reset}>{(error as Error).message}</button>}>
        <Boom when={when} />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary] Caught error:', expect.any(Error));
    when.fail = false;
    fireEvent.click(screen.getByText('boom'));
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('shows an element fallback, or its own notice with Try Again', () => {
    const { unmount } = render(
      <ErrorBoundary fallback={<p>fallback</p>}>
        <Boom when={{ fail: true }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    unmount();
    render(
      <ErrorBoundary>
        <Boom when={{ fail: true }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('puzzle error screen shows its buttons only when given', () => {
    const back = vi.fn();
    render(<PuzzleErrorScreen onBack={back} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.click(screen.getByText('← Back to Puzzles'));
    expect(back).toHaveBeenCalled();
  });
});

describe('status screens', () => {
  it('loading screen with an empty message shows the logo and the dots only', () => {
    const { container } = render(<LoadingScreen message="" />);
    expect(container.querySelectorAll('.qnk-loading-dot')).toHaveLength(3);
    expect(container.textContent).toBe('');
    expect(document.getElementById('qnk-loading-styles')).not.toBeNull();
  });

  it('coming soon shows the date without a time', () => {
    const date = new Date('2030-05-06T17:45:00Z');
    render(<ComingSoonScreen releaseDate={date} />);
    expect(screen.getByText(date.toLocaleDateString())).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('only the first logo of the page animates', () => {
    resetFirstLogoFlag();
    const { container, rerender } = render(
      <>
        <BrandLogo />
        <BrandLogo darkMode />
      </>,
    );
    const imgs = container.querySelectorAll('img');
    expect(imgs[0].className).toContain('qdl-logo-settle');
    expect(imgs[1].className).not.toContain('qdl-logo-settle');
    rerender(<BrandLogo className="x" />);
    expect(container.querySelector('img')!.className).toBe('x');
  });

  it.each([
    ['takes over the page\'s own loading page as it stands: no entrance, no second settle', true],
    ['enters, and its logo settles, where the page drew none', false],
  ])('the first loading screen %s', (_name, pageDrewOne) => {
    resetFirstLogoFlag();
    const root = document.createElement('div');
    if (pageDrewOne) root.innerHTML = '<div class="qdl-boot" role="status"></div>';
    document.body.appendChild(root);
    try {
      const { container } = render(<LoadingScreen message="Loading puzzles..." />, { container: root });
      expect(container.querySelector('.qdl-boot')).toBeNull();
      expect((container.querySelector('.qnk-loading-col') as HTMLElement).style.animation).toBe(pageDrewOne ? 'none' : '');
      expect(container.querySelector('img')!.className.includes('qdl-logo-settle')).toBe(!pageDrewOne);
    } finally {
      root.remove();
    }
  });
});

describe('hooks', () => {
  it('a window of 600 px is not narrow, 599 px is', () => {
    window.innerWidth = 600;
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(false);
    act(() => {
      window.innerWidth = 599;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(true);
  });

  it('counts up to a numeric text, and shows 0 for anything else', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { result, rerender } = renderHook(({ t }) => useCountUp(t, 600), { initialProps: { t: '12' as unknown } });
    await act(async () => {
      vi.advanceTimersByTime(700);
    });
    expect(result.current).toBe(12);
    rerender({ t: 'abc' });
    await act(async () => {
      vi.advanceTimersByTime(700);
    });
    expect(result.current).toBe(0);
    vi.useRealTimers();
  });
});

describe('scroll drift', () => {
  it('never writes the variable without a scrolling ancestor', () => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    renderHook(() => useScrollDrift({ current: el }));
    window.dispatchEvent(new Event('scroll'));
    expect(el.style.getPropertyValue('--qdl-drift')).toBe('');
    el.remove();
  });

  it('never writes it under reduced motion', () => {
    const matchMedia = vi.fn(() => ({ matches: true }));
    vi.stubGlobal('matchMedia', matchMedia);
    const box = document.createElement('div');
    box.style.overflowY = 'auto';
    Object.defineProperty(box, 'scrollHeight', { value: 500 });
    Object.defineProperty(box, 'clientHeight', { value: 100 });
    const el = document.createElement('div');
    box.appendChild(el);
    document.body.appendChild(box);
    renderHook(() => useScrollDrift({ current: el }));
    box.scrollTop = 50;
    box.dispatchEvent(new Event('scroll'));
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(el.style.getPropertyValue('--qdl-drift')).toBe('');
    box.remove();
    vi.unstubAllGlobals();
  });
});

describe('LanguageSelect', () => {
  function withAccount(isSignedIn: boolean, updateProfile = vi.fn(() => Promise.resolve())) {
    const value = { isSignedIn, updateProfile } as unknown as AuthContextValue;
    render(
      <I18nProvider>
        <AuthContext.Provider value={value}>
          <LanguageSelect />
        </AuthContext.Provider>
      </I18nProvider>,
    );
    return updateProfile;
  }

  it('a signed-out player switches language without a profile write', () => {
    const update = withAccount(false);
    fireEvent.change(screen.getByLabelText('Language'), { target: { value: 'fr' } });
    expect((screen.getByLabelText('Language') as HTMLSelectElement).value).toBe('fr');
    expect(update).not.toHaveBeenCalled();
  });

  it('a signed-in player also stores the language in the profile; a failure only warns', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const update = withAccount(true, vi.fn(() => Promise.reject(new Error('offline'))));
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Language'), { target: { value: 'de' } });
    });
    expect(update).toHaveBeenCalledWith({ language: 'de' });
    expect(warn).toHaveBeenCalledWith('Failed to save language to profile:', expect.any(Error));
  });
});

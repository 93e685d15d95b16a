/*
 * Renders `Modal` in jsdom and checks its computed layout, ways of closing, close label, entrance
 * animation, accessible name and handling of keyboard focus. Everything is rendered inside
 * `I18nProvider`, and the backdrop and panel are looked up again for each assertion so that
 * rerenders are seen. Window size, media query stubs and fake timers are put in place before
 * rendering, and the clean-up after each test unmounts before it removes them. Most layout
 * expectations follow one sum: the height cap is the window height less the top offset less 40.
 */
import { act, cleanup, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider, setI18nEnvironment } from '../i18n';
import { Modal, NoAnimationsProvider } from './index';
import { MODAL_STYLE_ID } from './styles';

/**
 * The properties stay configurable so that a test can override the size set in `beforeEach`. No
 * resize event is sent, so call this before rendering.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
}

/**
 * Answers true for the exact reduced-motion query alone; any other query gets false. Both the old
 * and the new listener methods exist, so either way of subscribing works.
 */
function stubReducedMotion(reduce: boolean) {
  window.matchMedia = vi.fn((query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    media: query,
    onchange: null,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dispatchEvent: vi.fn(),
  })) as unknown as typeof window.matchMedia;
}

// The dialog's close label comes from the translator, so it lives inside the provider.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: I18nProvider });

const backdropOf = () => document.querySelector('.qdl-modal-backdrop') as HTMLElement;
/**
 * `getByRole` throws when more than one dialog is open, so tests that render several dialogs query
 * in other ways.
 */
const panelOf = () => screen.getByRole('dialog');

beforeEach(() => {
  setWindowSize(1024, 768);
});
afterEach(() => {
  // Unmounting comes first, so that component clean-up runs while the clock and media query it
  // started with are still installed.
  cleanup();
  vi.useRealTimers();
  // jsdom has no matchMedia of its own; drop any stub
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('Modal layout', () => {
  // Below 600 px of width the top offset is held to 20, and from 600 on the given 70 applies. The
  // cap is what remains after 40 more: 800 - 20 - 40 = 740, 800 - 70 - 40 = 690 and 667 - 20 - 40
  // = 607.
  it.each([
    [599, 800, 20, 740],
    [600, 800, 70, 690],
    [375, 667, 20, 607],
  ])('at %i x %i px stands %i px below the top with a cap of %i px', (w, h, top, cap) => {
    setWindowSize(w, h);
    render(<Modal title="Options" topOffset={70}>body</Modal>);
    expect(backdropOf().style.paddingTop).toBe(`${top}px`);
    expect(panelOf().style.maxHeight).toBe(`${cap}px`);
    expect(panelOf().style.getPropertyValue('--qdl-modal-cap')).toBe(`${cap}px`);
  });

  it('keeps a small top offset on a narrow window', () => {
    setWindowSize(400, 700);
    render(<Modal topOffset={8}>body</Modal>);
    // The narrow limit of 20 is a ceiling, not a replacement: 8 is lower and stays, and the cap is
    // 700 - 8 - 40 = 652.
    expect(backdropOf().style.paddingTop).toBe('8px');
    expect(panelOf().style.maxHeight).toBe('652px');
  });

  it('is 520 px wide by default; maxWidth takes its place, never wider than the backdrop', () => {
    const { rerender } = render(<Modal>body</Modal>);
    expect(panelOf().style.width).toBe('520px');
    rerender(<Modal maxWidth={700}>body</Modal>);
    // The `maxWidth` prop sets the CSS width; the CSS max-width stays at 100% so that the panel
    // shrinks on a narrower backdrop.
    expect(panelOf().style.width).toBe('700px');
    expect(panelOf().style.maxWidth).toBe('100%');
  });

  it('lays panelStyle over its own style and adds the caller class', () => {
    render(
      <Modal panelClassName="result-drop" panelStyle={{ background: 'red', maxHeight: 300 }}>
        body
      </Modal>,
    );
    // One string for both names, so they must stay next to each other and in this order.
    expect(panelOf().className).toContain('modal-content qdl-modal-panel');
    expect(panelOf().className).toContain('result-drop');
    expect(panelOf().style.background).toBe('red');
    // The caller's style is applied last, so 300 replaces the computed cap of 658.
    expect(panelOf().style.maxHeight).toBe('300px');
  });

  it('shows the eyebrow, the title, the body and the footer band', () => {
    render(
      <Modal eyebrow="Case 12" title="The Library" footer={<button>Done</button>}>
        <p>Who did it?</p>
      </Modal>,
    );
    expect(screen.getByText('Case 12')).toBeTruthy();
    expect(screen.getByText('The Library')).toBeTruthy();
    expect(screen.getByText('Who did it?').closest('.qdl-modal-body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('has no footer band without a footer', () => {
    render(<Modal title="T">body</Modal>);
    // The two children are the header and the body; an empty footer band would make a third.
    expect(panelOf().children).toHaveLength(2);
  });

  it('names the dialog after a text title only', () => {
    const { rerender } = render(<Modal title="Share">body</Modal>);
    expect(screen.getByRole('dialog', { name: 'Share' })).toBeTruthy();
    expect(panelOf().getAttribute('aria-modal')).toBe('true');
    rerender(<Modal title={<span>Share</span>}>body</Modal>);
    // A title made of elements has no string to copy into `aria-label`, so the attribute is absent
    // rather than holding a stringified object.
    expect(panelOf().hasAttribute('aria-label')).toBe(false);
  });
});

describe('Modal closing', () => {
  it('a press on the backdrop closes at once', () => {
    const onClose = vi.fn();
    render(<Modal title="T" onClose={onClose}>body</Modal>);
    // The press alone is enough; no release or click follows.
    fireEvent.mouseDown(backdropOf());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a press that starts inside and ends outside does not close', () => {
    const onClose = vi.fn();
    render(<Modal title="T" onClose={onClose}><p>inside</p></Modal>);
    // Models a drag, such as selecting text and letting go outside the panel. Where the press
    // began decides, so neither the release nor the click on the backdrop may close the dialog.
    fireEvent.mouseDown(screen.getByText('inside'));
    fireEvent.mouseUp(backdropOf());
    fireEvent.click(backdropOf());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close button and Escape close; other keys do not', () => {
    const onClose = vi.fn();
    render(<Modal title="T" onClose={onClose}>body</Modal>);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An event dispatched on `window` does not travel down to the document, so these keys reach a
    // listener on `window` itself. The two expected calls are the click and Escape.
    fireEvent.keyDown(window, { key: 'Enter' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with hideCloseButton nothing closes it and, without title or eyebrow, there is no header', () => {
    const onClose = vi.fn();
    render(<Modal hideCloseButton onClose={onClose}>body</Modal>);
    // The option removes more than the button: the backdrop press and Escape below are switched
    // off as well.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.mouseDown(backdropOf());
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(panelOf().children).toHaveLength(1);
    expect(panelOf().firstElementChild?.className).toBe('qdl-modal-body');
  });

  it('stops listening for Escape once unmounted or no longer closable', () => {
    const onClose = vi.fn();
    const { rerender, unmount } = render(<Modal title="T" onClose={onClose}>body</Modal>);
    // Covers two ways of losing the listener in one run: turning unclosable while mounted, then
    // becoming closable again and unmounting. A listener left over from either stage would call
    // `onClose`.
    rerender(<Modal title="T" onClose={onClose} hideCloseButton>body</Modal>);
    fireEvent.keyDown(window, { key: 'Escape' });
    rerender(<Modal title="T" onClose={onClose}>body</Modal>);
    unmount();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls the latest onClose', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Modal title="T" onClose={first}>body</Modal>);
    // The callback changes while the dialog stays open, so a key listener that kept the first
    // function would fail here.
    rerender(<Modal title="T" onClose={second}>body</Modal>);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('one Escape closes every closable dialog that is open', () => {
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    render(
      <>
        <Modal onClose={a}>a</Modal>
        <Modal onClose={b}>b</Modal>
        <Modal onClose={c} hideCloseButton>c</Modal>
      </>,
    );
    // Open dialogs do not form a stack where the top one takes the key. A caller that nests
    // closable dialogs gets `onClose` from both, while the unclosable third stays out of it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect([a.mock.calls.length, b.mock.calls.length, c.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('Modal close label', () => {
  // Found by class, because the accessible name is what these tests vary.
  const button = () => document.querySelector('.qdl-modal-close') as HTMLElement;

  it('reads "Close" in English and the caller text when given', () => {
    const { rerender } = render(<Modal title="T">body</Modal>);
    expect(button().getAttribute('aria-label')).toBe('Close');
    expect(button().title).toBe('Close');
    // The visible cross is no usable name, so `aria-label` carries the words and `title` shows the
    // same ones on hover.
    expect(button().textContent).toBe('✕');
    rerender(<Modal title="T" closeText="Fermer">body</Modal>);
    expect(button().getAttribute('aria-label')).toBe('Fermer');
    expect(button().title).toBe('Fermer');
  });

  it('is translated in the interface language', async () => {
    // The saved language has to be in storage before the provider renders.
    const store = new Map([['qdl_language', 'zh_hans']]);
    const restore = setI18nEnvironment({
      storage: () => ({ getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) }),
    });
    try {
      render(<Modal title="T">body</Modal>);
      // The Chinese bundle loads asynchronously and English shows until then, so the query waits
      // for the label to change.
      expect(await screen.findByRole('button', { name: '关闭' })).toBeTruthy();
    } finally {
      // The override is shared by the whole test file, so it is undone even when the assertion
      // fails.
      restore();
    }
  });
});

describe('Modal entrance animation', () => {
  // Order is backdrop, then panel; comparing the pair shows when one of them drops its class
  // without the other.
  const animatingClasses = () =>
    [backdropOf().classList.contains('qdl-modal-backdrop--animating'), panelOf().classList.contains('qdl-modal-panel--animating')];

  it('carries the animating classes for 340 ms', () => {
    // Fake timers must be installed before rendering, or the entrance timer would run on the real
    // clock.
    vi.useFakeTimers();
    render(<Modal title="T">body</Modal>);
    expect(animatingClasses()).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(339));
    expect(animatingClasses()).toEqual([true, true]);
    // The boundary is exact: after 339 ms both classes are present and one more millisecond
    // removes them. `act` lets React apply the resulting state change before the check.
    act(() => vi.advanceTimersByTime(1));
    expect(animatingClasses()).toEqual([false, false]);
    // The cap outlives the animation: 768 - 70 - 40 = 658, with 70 as the default top offset.
    expect(panelOf().style.maxHeight).toBe('658px');
  });

  it('never animates under reduced motion', () => {
    stubReducedMotion(true);
    vi.useFakeTimers();
    // Spied on after the fake timers are installed, since installing them replaces `setTimeout`
    // and would discard an earlier spy.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    render(<Modal title="T">body</Modal>);
    expect(animatingClasses()).toEqual([false, false]);
    // No entrance timer (the page's own focus handling may set others).
    expect(timers.mock.calls.filter(([, ms]) => ms === 340)).toEqual([]);
  });

  it('never animates with the noAnimations option', () => {
    // Motion is allowed by the media query, so the provider alone has to stop the animation.
    stubReducedMotion(false);
    render(
      <NoAnimationsProvider value={true}>
        <Modal title="T">body</Modal>
      </NoAnimationsProvider>,
    );
    expect(animatingClasses()).toEqual([false, false]);
  });

  it('animates when the media query says no preference', () => {
    // Differs from the 340 ms test, where `matchMedia` does not exist at all: here it exists and
    // answers false, and both cases animate.
    stubReducedMotion(false);
    render(<Modal title="T">body</Modal>);
    expect(animatingClasses()).toEqual([true, true]);
  });

  it('adds one style sheet for any number of dialogs, with the reduced-motion switch', () => {
    // Removes a sheet that earlier tests may have left in the document, so the count reflects what
    // this render adds.
    document.getElementById(MODAL_STYLE_ID)?.remove();
    render(
      <>
        <Modal>a</Modal>
        <Modal>b</Modal>
      </>,
    );
    // `querySelectorAll` finds duplicates that share the id, where `getElementById` would return
    // the first and hide them.
    const sheets = document.querySelectorAll(`style#${MODAL_STYLE_ID}`);
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    for (const name of ['@keyframes qdlModalGrowCap', '@keyframes qdlBackdropIn', '@keyframes qdlModalEase', 'prefers-reduced-motion: reduce']) {
      expect(css).toContain(name);
    }
    // The panel sets this variable inline from the window height; the 1400px is what the CSS uses
    // when the variable is absent.
    expect(css).toContain('var(--qdl-modal-cap, 1400px)');
  });
});

describe('the dialog is named', () => {
  // A drawn title names the dialog through its text, and an explicit label wins over it, as the
  // last row shows with "Settings" instead of "x".
  it.each([
    ['a text title', <Modal key="a" title="Options" />, 'Options'],
    ['a drawn title', <Modal key="b" title={<b>Print sheet</b>} />, 'Print sheet'],
    ['a label without a title', <Modal key="c" label="Profile Settings" />, 'Profile Settings'],
    ['a label beside a drawn title', <Modal key="d" title={<i>x</i>} label="Settings" />, 'Settings'],
  ])('by %s', (_case, ui, name) => {
    render(ui);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('Modal keyboard focus', () => {
  // The button stays mounted whether the dialog is open or not, so the element that had focus
  // still exists when the dialog closes.
  function Opener({ open, onClose }: { open: boolean; onClose?: () => void }) {
    return (
      <>
        <button type="button">Open</button>
        {open ? (
          <Modal title="Options" onClose={onClose}>
            <button type="button">First</button>
            <button type="button">Last</button>
          </Modal>
        ) : null}
      </>
    );
  }

  it('takes focus when it opens and gives it back to the opener when it closes', () => {
    const { rerender } = render(<Opener open={false} />);
    const opener = screen.getByText('Open');
    opener.focus();
    rerender(<Opener open />);
    // The panel itself receives focus, not the first control inside it.
    expect(document.activeElement).toBe(panelOf());
    // Focus moves within the dialog first, so closing removes the focused element and focus has to
    // be handed back.
    screen.getByText('Last').focus();
    rerender(<Opener open={false} />);
    expect(document.activeElement).toBe(opener);
  });

  /** A square, and Submit, which is disabled while the verdict is read out, opening the verdict. */
  function VerdictPage({ busy, open }: { busy: boolean; open: boolean }) {
    return (
      <>
        <input aria-label="square" />
        <button type="button" disabled={busy}>
          Submit
        </button>
        {open ? <Modal title="Verdict">verdict</Modal> : null}
      </>
    );
  }

  // The rows differ in whether Submit is usable again at closing. If it is, focus returns there;
  // if it is still disabled and cannot take focus, the element focused before it gets focus
  // instead.
  it.each([
    ['to Submit, enabled again', false, 'Submit'],
    ['to where the player was before, Submit staying disabled', true, 'square'],
  ])('gives focus back %s, though Submit was disabled as it opened the dialog', (_name, stillBusy, target) => {
    const { rerender } = render(<VerdictPage busy={false} open={false} />);
    // Focusing both in turn builds the history the dialog needs: the square first, Submit most
    // recent.
    screen.getByLabelText('square').focus();
    screen.getByText('Submit').focus();
    // Disabled while the verdict is read out: focus falls to the page, then the dialog opens.
    rerender(<VerdictPage busy open={false} />);
    // Leaves nothing on the page focused, so the opener cannot be found by reading
    // `document.activeElement` when the dialog opens.
    screen.getByText('Submit').blur();
    rerender(<VerdictPage busy open />);
    expect(document.activeElement).toBe(panelOf());
    // Submit changes state while the dialog is still open, so the target has to be judged at
    // closing time and not at opening.
    rerender(<VerdictPage busy={stillBusy} open />);
    rerender(<VerdictPage busy={stillBusy} open={false} />);
    expect(document.activeElement).toBe(target === 'Submit' ? screen.getByText('Submit') : screen.getByLabelText('square'));
  });

  it('keeps Tab inside the dialog, both ways', () => {
    render(<Opener open />);
    const close = screen.getByRole('button', { name: 'Close' });
    const last = screen.getByText('Last');
    // jsdom does not move focus on a Tab key event, so any movement seen here comes from the
    // dialog's own handler. From the panel, Tab enters at the close button, which comes first in
    // the order Close, First, Last.
    fireEvent.keyDown(panelOf(), { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    // Shift+Tab on the first control wraps round to the last.
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it('leaves focus where a field inside took it, and does not take it back from the page after closing', () => {
    function WithField({ open }: { open: boolean }) {
      return (
        <>
          <input aria-label="outside" />
          {open ? (
            <Modal title="Sign in">
              <input aria-label="email" autoFocus />
            </Modal>
          ) : null}
        </>
      );
    }
    const { rerender } = render(<WithField open />);
    // The field takes focus as it mounts; the dialog must notice that focus is already inside and
    // not pull it to the panel.
    expect(document.activeElement).toBe(screen.getByLabelText('email'));
    const outside = screen.getByLabelText('outside');
    // Focus has left the dialog before it closes, so handing it back to an earlier element would
    // take it from where the user is now.
    outside.focus();
    rerender(<WithField open={false} />);
    expect(document.activeElement).toBe(outside);
  });
});

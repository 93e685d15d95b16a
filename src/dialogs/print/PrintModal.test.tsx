import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';
import { I18nProvider, setI18nEnvironment } from '../../app-core';
import { PrintModal } from './PrintModal';
import { PrintQrCode } from './PrintQrCode';
import { PRINT_INCLUDE_NOTES_KEY } from './printLayout';

let restore: () => void;
beforeEach(() => {
  restore = setI18nEnvironment({
    storage: () => ({ getItem: () => 'en', setItem: () => {} }),
    browserLanguage: () => 'en',
    loadModule: () => Promise.resolve({ default: {} as never }),
  });
  window.localStorage.clear();
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function show() {
  const onPrint = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <I18nProvider>
      <PrintModal onClose={onClose} onPrint={onPrint} />
    </I18nProvider>,
  );
  return { onPrint, onClose, view };
}
const checkbox = () => screen.getByLabelText("Print X's and notes") as HTMLInputElement;

describe('PrintModal', () => {
  it('hands the mode and the checkbox to the print run and stays open', () => {
    const { onPrint, onClose } = show();
    expect(screen.getByText('Choose print mode:')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Color' }));
    fireEvent.click(checkbox());
    fireEvent.click(screen.getByRole('button', { name: 'Black & White' }));
    expect(onPrint.mock.calls).toEqual([
      ['color', false],
      ['bw', true],
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stores the value at opening and at every change, and reads it back after a reload', () => {
    const first = show();
    expect(window.localStorage.getItem(PRINT_INCLUDE_NOTES_KEY)).toBe('false');
    fireEvent.click(checkbox());
    expect(window.localStorage.getItem(PRINT_INCLUDE_NOTES_KEY)).toBe('true');
    first.view.unmount();
    show();
    expect(checkbox().checked).toBe(true);
  });

  it('reads off when storage fails, and a failed write is ignored', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    show();
    expect(checkbox().checked).toBe(false);
    fireEvent.click(checkbox());
    expect(checkbox().checked).toBe(true);
  });

  it('closing without printing changes nothing else', () => {
    window.localStorage.setItem(PRINT_INCLUDE_NOTES_KEY, 'true');
    const before = { ...window.localStorage };
    const { onClose, onPrint } = show();
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPrint).not.toHaveBeenCalled();
    expect({ ...window.localStorage }).toEqual(before);
    expect(document.body.classList.contains('printing')).toBe(false);
  });
});

describe('PrintQrCode', () => {
  it('draws one 1 × 1 square per dark module inside a 4-module quiet zone, labelled with the URL', () => {
    const url = 'https://quandrel.example/play/case-7';
    const { container } = render(<PrintQrCode url={url} />);
    const svg = container.querySelector('svg')!;
    const { modules } = QRCode.create(url, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    expect(svg.getAttribute('aria-label')).toBe(url);
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('viewBox')).toBe(`-4 -4 ${n + 8} ${n + 8}`);
    expect(svg.getAttribute('width')).toBe('0.55in');
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    const [ground, ...squares] = [...svg.querySelectorAll('rect')];
    expect(ground.getAttribute('fill')).toBe('#ffffff');
    const dark = Array.from(modules.data).filter(Boolean).length;
    expect(squares).toHaveLength(dark);
    expect(squares.every((r) => r.getAttribute('fill') === '#1a1a1a' && r.getAttribute('width') === '1')).toBe(true);
    const drawn = new Set(squares.map((r) => `${r.getAttribute('x')},${r.getAttribute('y')}`));
    expect(drawn.has('0,0')).toBe(true); // finder pattern corner
    expect(drawn.has(`${n - 1},${n - 1}`)).toBe(false); // no finder in the bottom-right corner
  });
});

/*
 * Renders the hint marker layer and inspects the SVG it produces: nothing when no marker is left
 * to show, otherwise one drawing per supported marker. Drawings are found by their data-marker
 * attribute and compared in input order. The numbers rest on cells of 50 px and an inset of 2,
 * which make a 3 x 4 board 154 x 204.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HintMarkersLayer } from './hintMarkerLayer';

afterEach(cleanup);

describe('HintMarkersLayer', () => {
  it.each([
    ['no markers', []],
    ['only portrait circles and holes', [{ type: 'portrait_circle', row: 0, col: 0 }, null]],
  ])('draws nothing for %s', (_name, markers) => {
    const { container } = render(<HintMarkersLayer markers={markers as never} width={3} height={3} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the board box with one drawing per marker, undrawn types skipped', () => {
    const { container } = render(
      <HintMarkersLayer
        markers={[
          { type: 'circle', row: 0, col: 0 },
          { type: 'x', row: 1, col: 1, color: 'red' },
          { type: 'row', row: 2, col: 0 },
          { type: 'col', row: 0, col: 1 },
          { type: 'sparkle', row: 0, col: 0 },
        ]}
        width={3}
        height={4}
      />,
    );
    const svg = container.querySelector('svg[data-layer="hint-markers"]')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 154 204');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect((svg as SVGElement).style.zIndex).toBe('100');
    expect([...svg.querySelectorAll('[data-marker]')].map((e) => e.getAttribute('data-marker'))).toEqual(['circle', 'x', 'row', 'col']);
    const circle = svg.querySelectorAll('[data-marker="circle"] path');
    expect([...circle].map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')])).toEqual([['#000', '7.8'], ['rgb(99, 180, 255)', '3.5']]);
    const lines = svg.querySelectorAll('[data-marker="x"] line');
    // Two strokes, each a black line with a coloured one on top, give four lines. Index 2 opens
    // the second stroke, which waits 0.16 s.
    expect(lines).toHaveLength(4);
    expect((lines[2] as SVGElement).style.animation).toContain('0.16s');
    const row = svg.querySelector('[data-marker="row"]')!;
    // Row 2 starts at 2 + 2 * 50 = 102, and the band sits 1.5 further in; its width is 3 * 50 - 3
    // = 147.
    expect(['x', 'y', 'width', 'height'].map((a) => row.getAttribute(a))).toEqual(['3.5', '103.5', '147', '47']);
    const col = svg.querySelector('[data-marker="col"]')!;
    expect(['x', 'y', 'width', 'height'].map((a) => col.getAttribute(a))).toEqual(['53.5', '3.5', '47', '197']);
  });

  it('a letter is text, never markup', () => {
    const { container } = render(<HintMarkersLayer markers={[{ type: 'letter_big', row: 0, col: 0, letter: '<b>A</b>' }]} width={2} height={2} />);
    const text = container.querySelector('[data-marker="letter_big"]')!;
    // The tags come back as literal characters, which shows that the letter was not parsed.
    expect(text.textContent).toBe('<b>A</b>');
    expect(text.querySelector('b')).toBeNull();
  });
});

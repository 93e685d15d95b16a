import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGLISH_BUNDLE, I18nProvider, localeCache, setI18nEnvironment, type LocaleBundle } from '../../app-core';
import { ConceptDiagram, diagramGeometry } from './ConceptDiagram';
import { CONCEPT_DIAGRAMS, FAQ_ITEM_ORDER, GLOSSARY_CARDS } from './concepts';
import { HowToModal } from './HowToModal';

let restore: (() => void) | null = null;
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
  localeCache.delete('fr');
});

/** Serves "fr" from the given bundle. */
function withFrench(bundle: LocaleBundle) {
  restore = setI18nEnvironment({ loadModule: (code) => (code === 'fr' ? Promise.resolve({ default: bundle }) : Promise.reject(new Error(code))) });
  localStorage.setItem('qdl_language', 'fr');
}

function mount(onClose = vi.fn()) {
  const view = render(
    <I18nProvider>
      <HowToModal onClose={onClose} />
    </I18nProvider>,
  );
  return view;
}

const dialog = () => screen.getByRole('dialog');
const openTab = (id: string) => fireEvent.click(dialog().querySelector(`[data-tab-id="${id}"]`)!);
const openAnswers = () => [...dialog().querySelectorAll('[data-faq]')].filter((c) => c.querySelector('[data-answer]')).map((c) => c.getAttribute('data-faq'));
const question = (id: string) => dialog().querySelector(`[data-faq="${id}"] button`)!;

describe('HowToModal tabs', () => {
  it('shows the four tabs in order, labelled, and opens on how-to every time', () => {
    const view = mount();
    expect(within(dialog()).getAllByRole('tab').map((t) => t.textContent)).toEqual(['How to Play', 'Keywords', 'Advanced', 'FAQ']);
    expect(dialog().querySelector('[role="tabpanel"]')!.getAttribute('data-tab')).toBe('howto');
    openTab('faq');
    expect(dialog().querySelector('[role="tabpanel"]')!.getAttribute('data-tab')).toBe('faq');
    view.unmount();
    mount();
    expect(dialog().querySelector('[role="tabpanel"]')!.getAttribute('data-tab')).toBe('howto');
  });

  it('the how-to tab draws the two rule diagrams at their sizes', () => {
    mount();
    const svgs = [...dialog().querySelectorAll('svg[data-concept]')].map((s) => [s.getAttribute('data-concept'), s.getAttribute('width')]);
    expect(svgs).toEqual([
      ['rule_one_per_line', '130'],
      ['rule_occupiable', '118'],
    ]);
  });

  it('the keywords tab holds the ten cards in order, each with its diagram', () => {
    mount();
    openTab('keywords');
    const cards = [...dialog().querySelectorAll('[data-glossary]')];
    expect(cards.map((c) => c.getAttribute('data-glossary'))).toEqual(['beside', 'alone', 'alone_with', 'empty_area', 'corner', 'diagonal', 'row', 'column', 'west_of', 'east_of']);
    expect(cards.map((c) => c.querySelector('svg')?.getAttribute('data-concept'))).toEqual(GLOSSARY_CARDS.map((g) => g.concept));
  });

  it('the advanced tab numbers the three techniques, each with two 96-pixel diagrams', () => {
    mount();
    openTab('advanced');
    const cards = [...dialog().querySelectorAll('[data-technique]')];
    expect(cards.map((c) => c.firstElementChild!.textContent)).toEqual(['1. Scan rows and columns', '2. Filled lines', '3. Crossing lines']);
    expect(cards.map((c) => [...c.querySelectorAll('svg')].map((s) => s.getAttribute('data-concept')))).toEqual([
      ['tip_scan_a', 'tip_scan_b'],
      ['tip_overload_a', 'tip_overload_b'],
      ['tip_intersect_a', 'tip_intersect_b'],
    ]);
  });
});

describe('HowToModal FAQ', () => {
  it('one answer open at a time; pressing the open one leaves none open', () => {
    mount();
    openTab('faq');
    expect(openAnswers()).toEqual([]);
    fireEvent.click(question('victim'));
    expect(openAnswers()).toEqual(['victim']);
    fireEvent.click(question('guess'));
    expect(openAnswers()).toEqual(['guess']);
    expect(question('guess').getAttribute('aria-expanded')).toBe('true');
    expect(question('victim').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(question('guess'));
    expect(openAnswers()).toEqual([]);
  });

  it('lists the English questions in their order', () => {
    mount();
    openTab('faq');
    expect([...dialog().querySelectorAll('[data-faq]')].map((c) => c.getAttribute('data-faq'))).toEqual([...FAQ_ITEM_ORDER]);
  });

  it('a bundle whose FAQ lacks an item leaves that question out, with no English in its place', async () => {
    const items = { ...ENGLISH_BUNDLE.modals.howToPlay.faq.items } as Record<string, { q: string; a: string }>;
    delete items.water;
    items.victim = { q: 'La victime compte-t-elle ?', a: 'Oui.' };
    withFrench({ modals: { howToPlay: { faq: { title: 'Questions fréquentes', items } } } } as LocaleBundle);
    mount();
    await waitFor(() => expect(document.documentElement.lang).toMatch(/^fr/));
    openTab('faq');
    await waitFor(() => expect(dialog().textContent).toContain('Questions fréquentes'));
    const ids = [...dialog().querySelectorAll('[data-faq]')].map((c) => c.getAttribute('data-faq'));
    expect(ids).toEqual(FAQ_ITEM_ORDER.filter((id) => id !== 'water'));
    expect(question('victim').textContent).toContain('La victime compte-t-elle ?');
    expect(dialog().textContent).not.toContain(ENGLISH_BUNDLE.modals.howToPlay.faq.items.water.q);
  });

  it('a bundle without the FAQ section gets the English section whole', async () => {
    withFrench({ modals: { howToPlay: { title: 'Comment jouer' } } } as LocaleBundle);
    mount();
    await waitFor(() => expect(within(dialog()).getAllByRole('tab')[0].textContent).toBe('Comment jouer'));
    openTab('faq');
    expect(dialog().textContent).toContain('Frequently asked questions');
    expect([...dialog().querySelectorAll('[data-faq]')]).toHaveLength(FAQ_ITEM_ORDER.length);
  });
});

describe('HowToModal advanced section', () => {
  it('a technique missing from the bundle is left out, the others keep their numbers, with no English mixed in', async () => {
    const { scan, intersect } = ENGLISH_BUNDLE.modals.howToPlay.advanced.techniques;
    withFrench({
      modals: {
        howToPlay: {
          advanced: {
            title: 'Avancé',
            techniques: { scan: { ...scan, title: 'Balayer' }, intersect: { ...intersect, title: 'Croiser' } },
          },
        },
      },
    } as LocaleBundle);
    mount();
    await waitFor(() => expect(dialog().querySelector('[data-tab-id="advanced"]')!.textContent).toBe('Avancé'));
    openTab('advanced');
    const cards = [...dialog().querySelectorAll('[data-technique]')];
    expect(cards.map((c) => [c.getAttribute('data-technique'), c.firstElementChild!.textContent])).toEqual([
      ['scan', '1. Balayer'],
      ['intersect', '3. Croiser'],
    ]);
    expect(dialog().textContent).not.toContain(ENGLISH_BUNDLE.modals.howToPlay.advanced.techniques.overload.title);
  });
});

describe('CONCEPT_DIAGRAMS', () => {
  it('holds the eighteen concepts, each grid drawn only from the legend and its walls on its own cells', () => {
    expect(Object.keys(CONCEPT_DIAGRAMS)).toEqual([
      'rule_one_per_line', 'rule_occupiable', 'alone', 'alone_with', 'empty_area', 'beside', 'west_of', 'east_of', 'corner',
      'diagonal', 'row', 'column', 'tip_scan_a', 'tip_scan_b', 'tip_overload_a', 'tip_overload_b', 'tip_intersect_a', 'tip_intersect_b',
    ]);
    for (const [id, g] of Object.entries(CONCEPT_DIAGRAMS)) {
      expect([id, g.rows.every((row) => row.length <= g.cols && /^[.rxvoOT#abcABC ]*$/.test(row))]).toEqual([id, true]);
      for (const [cell, sides] of Object.entries(g.walls ?? {})) {
        const [r, c] = cell.split(',').map(Number);
        expect([id, cell, r < g.rows.length && c < g.cols && (g.rows[r][c] ?? ' ') !== ' ', /^[TRBL]+$/.test(sides)]).toEqual([id, cell, true, true]);
      }
    }
    expect(Object.entries(CONCEPT_DIAGRAMS).filter(([, g]) => g.holes).map(([id]) => id)).toEqual(['corner']);
  });
});

describe('ConceptDiagram', () => {
  const draw = (id: string, size?: number) => {
    const view = render(<ConceptDiagram id={id} size={size} />);
    return view.container.querySelector('svg');
  };

  it('a 5-column diagram at 132 pixels: cells of 24, a picture of 130 x 82', () => {
    expect(diagramGeometry(5, 3, 132)).toEqual({ cell: 24, width: 130, height: 82 });
    const svg = draw('rule_one_per_line', 132)!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['130', '82']);
    expect(svg.querySelector('[data-cell="0,0"]')!.getAttribute('width')).toBe('24');
  });

  it('"corner" draws boundary lines around its gaps and no outline; every other diagram has the outline', () => {
    for (const id of Object.keys(CONCEPT_DIAGRAMS)) {
      const svg = draw(id)!;
      const outlined = svg.querySelector('[data-outline]') !== null;
      const edges = svg.querySelectorAll('[data-boundary]').length;
      expect([id, outlined, edges > 0]).toEqual([id, id !== 'corner', id === 'corner']);
      cleanup();
    }
  });

  it('corner: seven cells, their open sides edged, the blank cells left out', () => {
    const svg = draw('corner')!;
    expect([...svg.querySelectorAll('[data-cell]')].map((c) => c.getAttribute('data-cell'))).toEqual(['0,0', '0,1', '0,2', '1,0', '1,1', '1,2', '2,1']);
    // Top 3, left 2 and right 2 of the outer column, the corners under (1,0) and (1,2), and the three around (2,1).
    expect(svg.querySelectorAll('[data-boundary]')).toHaveLength(12);
  });

  it('an unknown id draws nothing', () => {
    expect(draw('nothing_here')).toBeNull();
    expect(draw('__proto__')).toBeNull();
  });

  it.each([
    ['beside', { tick: 2, disc: 1 }],
    ['alone', { x: 4, letter: 1 }],
    ['rule_occupiable', { blocked: 3, disc: 1 }],
    ['west_of', { ring: 6, letter: 1 }],
  ])('%s draws its marks', (id, marks) => {
    const svg = draw(id)!;
    const counts: Record<string, number> = {};
    for (const m of svg.querySelectorAll('[data-mark]')) counts[m.getAttribute('data-mark')!] = (counts[m.getAttribute('data-mark')!] ?? 0) + 1;
    expect(counts).toEqual(marks);
  });

  it('the standard layout puts its four walls where the table says', () => {
    const walls = [...draw('alone')!.querySelectorAll('[data-wall]')].map((w) => w.getAttribute('data-wall'));
    expect(walls).toEqual(['0,1R', '1,1R', '2,0R', '2,1T']);
  });
});

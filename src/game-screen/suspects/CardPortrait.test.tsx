/*
 * Renders whole suspect cards and checks the portrait inside them: its outline, its lift on hover
 * and the template shown when no picture is found. The checks read the data-portrait value,
 * 'layers' or 'fallback', and inline styles, so they depend on those staying in the markup.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SuspectCard } from './SuspectCard';
import { testSuspect } from './testing/suspects';

afterEach(cleanup);

const portraitOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-portrait]')!;
/**
 * An empty string means the hair is at rest, as no inline transform is set.
 */
const hairLift = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img[data-layer="hair"]')!.style.transform;

describe('portraits on the suspect cards', () => {
  it('a list card draws the layered portrait with a 1 px outline, lifted while the card is hovered and not placed', () => {
    const suspect = testSuspect(2, 'Carl', { appearance: { hair: 3 } } as never);
    const { container, rerender } = render(<SuspectCard suspect={suspect} />);
    expect(portraitOf(container).dataset.portrait).toBe('layers');
    expect(portraitOf(container).style.filter).toContain('drop-shadow(1px 0 0 #000)');
    expect(hairLift(container)).toBe('');
    fireEvent.pointerEnter(container.querySelector('[data-suspect-id] button')!);
    expect(hairLift(container)).toBe('translate(0%, -4.5%) scale(1, 1.01)');
    // No pointer leave is fired before this, so the placement alone has to end the lift.
    rerender(<SuspectCard suspect={suspect} isPlaced />);
    expect(hairLift(container)).toBe('');
  });

  // The outline grows with the card's height, and the 60 px card still gets a full pixel.
  it.each([
    [140, '2px'],
    [300, '4px'],
    [60, '1px'],
  ])('a portrait card %i px high outlines its portrait at %s', (height, px) => {
    const { container } = render(<SuspectCard variant="portrait" suspect={testSuspect(2, 'Carl')} fixedHeight={height} />);
    expect(portraitOf(container).style.filter).toContain(`drop-shadow(${px} 0 0 #000)`);
  });

  it.each([
    ['list', 'female', 'portrait-woman-template.svg'],
    ['portrait', 'male', 'portrait-man-template.svg'],
  ])('a %s card whose pictures are all missing shows the %s template', (variant, sex, file) => {
    // None of these numbers is among the portrait table's keys: body pictures, for one, stop at
    // 003 for 'man' and 000 for 'woman'.
    const nothing = { body: 9, clothes: 999, hair: '0801' };
    // The card gets no sex of its own here; the number 1 or 2 given to testSuspect has to lead to
    // the matching template.
    const suspect = testSuspect(sex === 'female' ? 1 : 2, 'Dana', { appearance: nothing } as never);
    const { container } = render(<SuspectCard variant={variant} suspect={suspect} fixedHeight={140} />);
    expect(portraitOf(container).dataset.portrait).toBe('fallback');
    expect(portraitOf(container).querySelector('img')!.getAttribute('src')).toContain(file);
  });
});

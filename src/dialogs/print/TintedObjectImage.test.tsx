import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedObjectImage } from './TintedObjectImage';

const images = (c: HTMLElement) => [...c.querySelectorAll('img')];
/** The filter a picture is drawn through, as the id it names (the style may quote it). */
const filterOf = (img: HTMLImageElement) => img.style.filter.replace(/^url\("?#?|"?\)$/g, '');

describe('TintedObjectImage', () => {
  it.each([
    ['a hex colour', '#ff0000'],
    ['a short hex colour', '#f00'],
    ['a colour name', 'red'],
    ['no colour', null],
  ])('draws %s untinted', (_name, color) => {
    const { container } = render(<TintedObjectImage url="/a.svg" overlayUrl="/a_02.svg" color={color} secondaryColor={color} alt="Chair" />);
    expect(container.querySelector('filter')).toBeNull();
    expect(images(container).map(filterOf)).toEqual(['', '']);
  });

  it('multiplies an rgb colour into the picture and the secondary colour into the overlay, each through its own filter', () => {
    const { container } = render(
      <TintedObjectImage url="/a.svg" overlayUrl="/a_02.svg" color="rgb(255, 51, 0)" secondaryColor="rgba(0, 0, 255, 0.5)" alt="Chair" size="0.34in" />,
    );
    const [base, overlay] = [...container.querySelectorAll('filter')];
    expect(base.id).toMatch(/^print-tint-[0-9a-z]{7}$/);
    expect(overlay.id).toMatch(/^print-tint-overlay-[0-9a-z]{7}$/);
    expect(base.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(base.querySelector('feColorMatrix')!.getAttribute('values')).toBe('1 0 0 0 0  0 0.2 0 0 0  0 0 0 0 0  0 0 0 1 0');
    expect(overlay.querySelector('feColorMatrix')!.getAttribute('values')).toBe('0 0 0 0 0  0 0 0 0 0  0 0 1 0 0  0 0 0 1 0');
    const [picture, top] = images(container);
    expect(picture.getAttribute('alt')).toBe('Chair');
    expect(filterOf(picture)).toBe(base.id);
    expect(filterOf(top)).toBe(overlay.id);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('0.34in');
  });

  it('tints only the picture when the secondary colour is hex', () => {
    const { container } = render(<TintedObjectImage url="/a.svg" overlayUrl="/a_02.svg" color="rgb(0, 255, 0)" secondaryColor="#0000ff" alt="Chair" />);
    expect([...container.querySelectorAll('filter')].map((f) => f.id.replace(/[0-9a-z]{7}$/, ''))).toEqual(['print-tint-']);
    expect(images(container).map(filterOf)).toEqual([container.querySelector('filter')!.id, '']);
  });

  it('gives two pictures on one sheet filters of their own', () => {
    const { container } = render(
      <>
        <TintedObjectImage url="/a.svg" color="rgb(255, 0, 0)" alt="A" />
        <TintedObjectImage url="/b.svg" color="rgb(0, 0, 255)" alt="B" />
      </>,
    );
    const ids = [...container.querySelectorAll('filter')].map((f) => f.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

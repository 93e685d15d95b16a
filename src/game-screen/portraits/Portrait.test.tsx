/*
 * Renders Portrait and reads the outcome from the DOM: which layer images exist, how they are
 * stacked, moved and tinted, and whether the layers, an avatar, a fallback picture or an empty box
 * is drawn. Two helpers do the reading; one collects the layer images, the other follows an
 * image's filter reference to the colour matrix behind it. The appearances range from a complete
 * worked one to values of the wrong type, which still have to draw.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Portrait } from './Portrait';

const base = { theme: 0, body: 0, skincolor: 0, haircolor: 0, facial: 0, clothescolor: 0, hatcolor: 0, accessorycolor: 0, hair: 0, clothes: 0, hat: 0, accessory: 0, hatcolorHex: null, accessorycolorHex: null };
/**
 * Mixes numbers with numeric strings such as '18.000000', so both forms have to lead to a layer.
 */
const worked = { ...base, body: 1, skincolor: 3, hair: '23', haircolor: 6, clothes: '18.000000', clothescolor: 17, hat: '0', accessory: '1' };

function layerImgs(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLImageElement>('img[data-layer]')];
}

function filterColour(container: HTMLElement, img: HTMLImageElement): string | null {
  // The quotes around the reference are optional, since the style text may come back with or
  // without them. An image without a filter gives null.
  const m = /url\("?#([^")]+)"?\)/.exec(img.style.filter);
  if (!m) return null;
  return container.querySelector(`filter[id="${m[1]}"] feColorMatrix`)?.getAttribute('values') ?? null;
}

describe('Portrait', () => {
  it('stacks the worked example with tints and transforms, and lifts it while hovered', () => {
    const { container, rerender } = render(<Portrait appearance={worked} sex="male" />);
    const imgs = layerImgs(container);
    expect(imgs.map((i) => i.dataset.layer)).toEqual(['body', 'clothes', 'hair', 'accessory']);
    // Hat '0' draws no layer, which is why the stacking order jumps from 3 to 6.
    expect(imgs.map((i) => i.style.zIndex)).toEqual(['1', '2', '3', '6']);
    expect(imgs.map((i) => i.style.transform)).toEqual(['', 'translate(0%, -6%) scale(1.2, 1.05)', 'scale(1.2, 1.05)', 'scale(1.2, 1.05)']);
    // The diagonal holds the colour's channels divided by 255: 45, 46 and 55 become 0.1765, 0.1804
    // and 0.2157.
    expect(filterColour(container, imgs[2])).toBe('0.1765 0 0 0 0 0 0.1804 0 0 0 0 0 0.2157 0 0 0 0 0 1 0');
    expect(imgs[3].style.filter).toBe('');
    const box = container.querySelector<HTMLElement>('[data-portrait="layers"]')!;
    expect(box.style.isolation).toBe('isolate');
    expect(box.style.filter).toContain('drop-shadow(1px 0 0 #000)');

    rerender(<Portrait appearance={worked} sex="male" hovered />);
    const lifted = layerImgs(container);
    // The same element has to survive the hover, so the image is updated in place and not mounted
    // again.
    expect(lifted[0]).toBe(imgs[0]);
    // Hovering lifts the layers by 1.5%, which takes the clothes from -6% to -7.5%. The hair rises
    // by 3% more, to -4.5%, and its height grows by a hundredth: 1.05 × 1.01 = 1.0605.
    expect(lifted.map((i) => i.style.transform)).toEqual([
      'translate(0%, -1.5%)',
      'translate(0%, -7.5%) scale(1.2, 1.05)',
      'translate(0%, -4.5%) scale(1.2, 1.0605)',
      'translate(0%, -1.5%) scale(1.2, 1.05)',
    ]);
  });

  it('gives every layer instance and colour its own id-safe filter id', () => {
    // Both portraits stand in one document, where filter ids are shared. With equal ids the second
    // hair would pick up the first one's colour.
    const { container } = render(
      <>
        <Portrait appearance={{ ...base, haircolor: 1 }} sex="male" />
        <Portrait appearance={{ ...base, haircolor: 2 }} sex="male" />
      </>,
    );
    const ids = [...container.querySelectorAll('filter')].map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const hair = [...container.querySelectorAll<HTMLImageElement>('img[data-layer="hair"]')];
    expect(hair.map((i) => filterColour(container, i))).toEqual([
      '0.9608 0 0 0 0 0 0.9765 0 0 0 0 0 0.9843 0 0 0 0 0 1 0',
      '1 0 0 0 0 0 0.9216 0 0 0 0 0 0.4902 0 0 0 0 0 1 0',
    ]);
  });

  it('shows only the avatar when one is given, and only an image data address', () => {
    const avatar = 'data:image/png;base64,AAAA';
    const { container, rerender } = render(<Portrait appearance={{ ...base, avatar }} sex="male" />);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([avatar]);
    // A string that is not an image data address is passed over and the layers are drawn instead;
    // so is an object wrapped around a valid address.
    rerender(<Portrait appearance={{ ...base, avatar: 'javascript:alert(1)' }} sex="male" />);
    expect(container.querySelector('[data-portrait="layers"]')).not.toBeNull();
    rerender(<Portrait appearance={{ ...base, avatar: { src: avatar } }} sex="male" />);
    expect(container.querySelector('[data-portrait="avatar"]')).toBeNull();
  });

  it('falls back to the given picture, or an empty outlined box, when no layer exists', () => {
    // These numbers lead to no layer picture, so the component has to use what it was given
    // besides the appearance.
    const none = { ...base, body: 9, clothes: 999, hair: '0801' };
    const { container, rerender } = render(<Portrait appearance={none} sex="female" fallbackSrc="/t.svg" outlineSize={2} />);
    const fb = container.querySelector<HTMLElement>('[data-portrait="fallback"]')!;
    expect(fb.querySelector('img')?.getAttribute('src')).toBe('/t.svg');
    expect(fb.querySelector('img')?.style.objectFit).toBe('contain');
    // outlineSize sets the shadow's offset: 2 gives 2px here, against 1px in the worked example,
    // which passes no size.
    expect(fb.style.filter).toContain('drop-shadow(2px 0 0 #000)');
    rerender(<Portrait appearance={none} sex="female" />);
    expect(container.querySelector('[data-portrait="empty"]')?.childElementCount).toBe(0);
  });

  // The first rows are not objects at all, and the last is an object with unusable fields. Each
  // entry is handed to the test as its single argument.
  it.each([null, undefined, 'x', 7, { hair: null, hatcolorHex: 'red; x', hat: 'abc', accessory: 2.7, accessorycolorHex: '#zzzzzz' }])('draws %j without throwing', (appearance) => {
    const { container } = render(<Portrait appearance={appearance} sex="male" />);
    // The slice leaves room for an accessory layer after the three that have to be there.
    const imgs = layerImgs(container);
    expect(imgs.map((i) => i.dataset.layer).slice(0, 3)).toEqual(['body', 'clothes', 'hair']);
    // Skin, clothes and hair always take a palette colour; a broken hex colour leaves the accessory plain.
    for (const img of imgs) {
      const tinted = img.dataset.layer !== 'accessory';
      // The layer name is compared along with the result, so a failure shows which layer had the
      // wrong tint.
      expect([img.dataset.layer, /^url\("?#[A-Za-z0-9_-]+"?\)$/.test(img.style.filter)]).toEqual([img.dataset.layer, tinted]);
    }
  });
});

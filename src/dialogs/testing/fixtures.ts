// Fixture campaigns of ours, one per entry form the readers must handle, for tests and test pages only.
import type { PromoEntry } from '../../app-core';

const book = (title: string, extra: Partial<PromoEntry['books'][number]> = {}) => ({ title, cover: `/promo/${title}.png`, ...extra });

export const FIXTURE_PROMOS: Record<string, PromoEntry> = {
  spring_es: {
    languages: ['es'], accent: '#aa2233', banner: '#111111', bannerText: '#ffeeaa', panelBg: '#fff8ee', headlineSize: 29,
    headline: { es: 'Titular', en: 'Headline' }, rankNote: { es: 'Nota', en: 'Note' }, ctaLabel: { es: 'Libros', en: 'Books' },
    books: [book('a', { stores: [{ url: 'https://shop.example/a', storeLabel: { es: 'Tienda', en: 'Shop' } }] }), book('b', { stores: [] })],
  },
  store_es: { languages: ['es'], accent: '#2255aa', headline: { es: 'Dos' }, whereToBuy: { es: 'Dónde comprar' }, books: [book('c', { stores: [{ url: 'https://shop.example/c', label: { es: 'Una' } }] })] },
  launch_en: { languages: ['en'], accent: '#228844', headline: { en: 'Three' }, whereToBuy: { en: 'Buy' }, badgeNote: { en: 'Note' }, brandTitle: { en: 'Brand' }, brandBody: { en: 'Body' }, books: [book('d')] },
  single_en: { languages: ['en'], accent: '#884422', headline: { en: 'Four' }, whereToBuy: { en: 'The shop' }, books: [book('e', { stores: [{ url: 'https://shop.example/e', label: { en: 'Shop' } }] })] },
  everyone: {
    accent: '#5522aa', headline: { pt: 'Cinco', en: 'Five', es: 'Cinco es', fr: 'Cinq', nl: 'Vijf' }, whereToBuy: { pt: 'Onde', en: 'Where' },
    books: [book('f', { url: 'https://shop.example/f', buttonLabel: { pt: 'Comprar', en: 'Buy' } }), book('g', { url: 'https://shop.example/g', buttonLabel: { en: 'Buy' } })],
  },
};


// The words every language's table must use for window, carpet, the void kinds (8 and 33 share
// one), door, "Something" and path. Languages whose full tables are not written yet hold only
// these; every other id falls back to the English catalog name.
export const FIXED_OBJECT_WORDS: ReadonlyMap<string, Readonly<Record<number, string>>> = new Map(Object.entries({
  es: { 0: 'Ventana', 5: 'Alfombra', 8: 'Vacío', 18: 'Puerta', 136: 'Algo', 140: 'Camino' },
  fr: { 0: 'Fenêtre', 5: 'Tapis', 8: 'Vide', 18: 'Porte', 136: 'Quelque chose', 140: 'Chemin' },
  nl: { 0: 'Raam', 5: 'Tapijt', 8: 'Leeg', 18: 'Deur', 136: 'Iets', 140: 'Pad' },
  no: { 0: 'Vindu', 5: 'Teppe', 8: 'Tomrom', 18: 'Dør', 136: 'Noe', 140: 'Sti' },
  pt: { 0: 'Janela', 5: 'Tapete', 8: 'Vazio', 18: 'Porta', 136: 'Algo', 140: 'Caminho' },
  de: { 0: 'Fenster', 5: 'Teppich', 8: 'Leer', 18: 'Tür', 136: 'Etwas', 140: 'Weg' },
  it: { 0: 'Finestra', 5: 'Tappeto', 8: 'Vuoto', 18: 'Porta', 136: 'Qualcosa', 140: 'Sentiero' },
  pl: { 0: 'Okno', 5: 'Dywan', 8: 'Pustka', 18: 'Drzwi', 136: 'Coś', 140: 'Ścieżka' },
  tr: { 0: 'Pencere', 5: 'Halı', 8: 'Boşluk', 18: 'Kapı', 136: 'Bir şey', 140: 'Yol' },
  ru: { 0: 'Окно', 5: 'Ковёр', 8: 'Пустота', 18: 'Дверь', 136: 'Что-то', 140: 'Тропа' },
  uk: { 0: 'Вікно', 5: 'Килим', 8: 'Порожнеча', 18: 'Двері', 136: 'Щось', 140: 'Стежка' },
  ca: { 0: 'Finestra', 5: 'Catifa', 8: 'Buit', 18: 'Porta', 136: 'Alguna cosa', 140: 'Camí' },
  ko: { 0: '창문', 5: '카펫', 8: '빈 공간', 18: '문', 136: '무언가', 140: '길' },
  ja: { 0: '窓', 5: 'カーペット', 8: '空白', 18: 'ドア', 136: '何か', 140: '小道' },
  ro: { 0: 'Fereastră', 5: 'Covor', 8: 'Gol', 18: 'Ușă', 136: 'Ceva', 140: 'Potecă' },
  fi: { 0: 'Ikkuna', 5: 'Matto', 8: 'Tyhjä', 18: 'Ovi', 136: 'Jotain', 140: 'Polku' },
  el: { 0: 'Παράθυρο', 5: 'Χαλί', 8: 'Κενό', 18: 'Πόρτα', 136: 'Κάτι', 140: 'Μονοπάτι' },
  id: { 0: 'Jendela', 5: 'Karpet', 8: 'Kosong', 18: 'Pintu', 136: 'Sesuatu', 140: 'Jalur' },
  ar: { 0: 'نافذة', 5: 'سجادة', 8: 'فراغ', 18: 'باب', 136: 'شيء ما', 140: 'ممر' },
  vi: { 0: 'Cửa sổ', 5: 'Thảm', 8: 'Khoảng trống', 18: 'Cửa', 136: 'Thứ gì đó', 140: 'Lối đi' },
  cs: { 0: 'Okno', 5: 'Koberec', 8: 'Prázdno', 18: 'Dveře', 136: 'Něco', 140: 'Cesta' },
  hu: { 0: 'Ablak', 5: 'Szőnyeg', 8: 'Üresség', 18: 'Ajtó', 136: 'Valami', 140: 'Ösvény' },
}));

// The phone layout's arithmetic: board box, zoom steps, the clue area's edge fade, the pan and the
// scroll strips, and the menu's own labels. Plain code, tested in Node.

export const MOBILE_TOOLBAR_HEIGHT = 64;
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 2;
export const ZOOM_STEP = 0.25;
/** Puzzles at least this many cells wide or high get the zoom bar. */
export const ZOOM_BAR_CELLS = 12;
export const BOARD_BOX_MIN = 240;
export const EDGE_FADE_PX = 18;
const EDGE_FADE_RAMP = 24;

export const showsZoomBar = (width: number, height: number): boolean => width >= ZOOM_BAR_CELLS || height >= ZOOM_BAR_CELLS;

/** One zoom step in a direction, kept within 1 … 2. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom + direction * ZOOM_STEP));
}

/** As wide as the screen and as high as it is wide, at most half the window, at least 240 px. */
export function boardBoxHeight(windowWidth: number, windowHeight: number): number {
  return Math.max(BOARD_BOX_MIN, Math.min(windowWidth, windowHeight / 2));
}

export interface EdgeFade {
  top: number;
  bottom: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** How far each edge fades, in whole pixels; nothing at the ends and when the content does not scroll. */
export function edgeFade(scrollTop: number, scrollHeight: number, clientHeight: number): EdgeFade {
  const maxScroll = Math.max(0, scrollHeight - clientHeight);
  const top = Math.round(clamp01(scrollTop / EDGE_FADE_RAMP) * EDGE_FADE_PX);
  const bottom = maxScroll > 0 ? Math.round(clamp01((maxScroll - scrollTop) / EDGE_FADE_RAMP) * EDGE_FADE_PX) : 0;
  return { top, bottom };
}

/** The mask of the clue area, or none when neither edge fades. */
export function edgeFadeMask({ top, bottom }: EdgeFade): string | null {
  if (top === 0 && bottom === 0) return null;
  return `linear-gradient(to bottom, transparent 0, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent 100%)`;
}

export interface Point {
  x: number;
  y: number;
}

export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Scroll offsets of a two-finger pan: the start offsets moved against the fingers. */
export function panScroll(startScroll: Point, startMid: Point, mid: Point): Point {
  return { x: startScroll.x + (startMid.x - mid.x), y: startScroll.y + (startMid.y - mid.y) };
}

/** A touch on a scroll strip maps its position along the box onto the whole scroll range. */
export function stripScroll(touch: number, start: number, length: number, scrollLength: number, visibleLength: number): number {
  if (length <= 0) return 0;
  return ((touch - start) / length) * (scrollLength - visibleLength);
}

/** Offsets that bring a cell's centre to the centre of the visible area. */
export function centreOn(cell: { left: number; top: number; width: number; height: number }, visible: { width: number; height: number }): Point {
  return { x: cell.left + cell.width / 2 - visible.width / 2, y: cell.top + cell.height / 2 - visible.height / 2 };
}

export interface MobileMenuLabels {
  howToSolve: string;
  share: string;
  about: string;
  cancel: string;
}

/** The menu's own labels; no and uk have no row and read English. */
export const mobileMenuTexts: Readonly<Record<string, MobileMenuLabels>> = {
  en: { howToSolve: 'How to Solve', share: 'Share', about: 'About', cancel: 'Cancel' },
  es: { howToSolve: 'Cómo resolver', share: 'Compartir', about: 'Acerca de', cancel: 'Cancelar' },
  fr: { howToSolve: 'Comment résoudre', share: 'Partager', about: 'À propos', cancel: 'Annuler' },
  nl: { howToSolve: 'Hoe op te lossen', share: 'Delen', about: 'Over', cancel: 'Annuleren' },
  pt: { howToSolve: 'Como resolver', share: 'Partilhar', about: 'Sobre', cancel: 'Cancelar' },
  de: { howToSolve: 'So wird gelöst', share: 'Teilen', about: 'Über', cancel: 'Abbrechen' },
  it: { howToSolve: 'Come risolvere', share: 'Condividi', about: 'Info', cancel: 'Annulla' },
  pl: { howToSolve: 'Jak rozwiązać', share: 'Udostępnij', about: 'O grze', cancel: 'Anuluj' },
  tr: { howToSolve: 'Nasıl çözülür', share: 'Paylaş', about: 'Hakkında', cancel: 'İptal' },
  ru: { howToSolve: 'Как решать', share: 'Поделиться', about: 'Об игре', cancel: 'Отмена' },
  ca: { howToSolve: 'Com resoldre', share: 'Comparteix', about: 'Quant a', cancel: 'Cancel·la' },
  ko: { howToSolve: '푸는 방법', share: '공유', about: '정보', cancel: '취소' },
  ja: { howToSolve: '解き方', share: '共有', about: 'このゲームについて', cancel: 'キャンセル' },
  ro: { howToSolve: 'Cum se rezolvă', share: 'Distribuie', about: 'Despre', cancel: 'Anulează' },
  fi: { howToSolve: 'Näin ratkaiset', share: 'Jaa', about: 'Tietoja', cancel: 'Peruuta' },
  el: { howToSolve: 'Πώς λύνεται', share: 'Κοινοποίηση', about: 'Σχετικά', cancel: 'Άκυρο' },
  id: { howToSolve: 'Cara menyelesaikan', share: 'Bagikan', about: 'Tentang', cancel: 'Batal' },
  ar: { howToSolve: 'طريقة الحل', share: 'مشاركة', about: 'حول', cancel: 'إلغاء' },
  vi: { howToSolve: 'Cách giải', share: 'Chia sẻ', about: 'Giới thiệu', cancel: 'Hủy' },
  cs: { howToSolve: 'Jak řešit', share: 'Sdílet', about: 'O hře', cancel: 'Zrušit' },
  hu: { howToSolve: 'Hogyan oldd meg', share: 'Megosztás', about: 'Névjegy', cancel: 'Mégse' },
  zh_hans: { howToSolve: '如何解谜', share: '分享', about: '关于', cancel: '取消' },
  zh_hant: { howToSolve: '如何解謎', share: '分享', about: '關於', cancel: '取消' },
};

export type MobileMenuKey = keyof MobileMenuLabels;

/** The translated label unless it is missing (empty, or the key came back); then the menu's own row. */
export function menuLabel(translated: string | null | undefined, key: MobileMenuKey, language: string): string {
  if (translated && !translated.startsWith('modals.')) return translated;
  const code = (language || 'en').toLowerCase();
  const row = Object.prototype.hasOwnProperty.call(mobileMenuTexts, code) ? mobileMenuTexts[code] : mobileMenuTexts.en;
  return row[key];
}

/** A toolbar word's type size: long words (RÜCKGÄNGIG, VISSZAVONÁS) get smaller type to stay in their button. */
export function toolbarLabelSize(label: string): number {
  const longest = Math.max(0, ...label.split(/\s+/).map((w) => [...w].length));
  if (longest <= 7) return 13;
  if (longest <= 9) return 11;
  if (longest <= 11) return 10;
  return 9;
}

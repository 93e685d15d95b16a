// Addresses of the video host: the embed player with captions in the interface language, thumbnails, watch page.
import { VIDEO_EMBED_ORIGIN, VIDEO_THUMBNAIL_ORIGIN, VIDEO_WATCH_ORIGIN } from '../../app-core';

export interface VideoOrigins {
  embed: string;
  thumbnail: string;
  watch: string;
}

const DEFAULT_ORIGINS: VideoOrigins = { embed: VIDEO_EMBED_ORIGIN, thumbnail: VIDEO_THUMBNAIL_ORIGIN, watch: VIDEO_WATCH_ORIGIN };

export function captionCode(language: string | null | undefined): string | null {
  if (!language) return null;
  if (language === 'zh_hans') return 'zh-Hans';
  if (language === 'zh_hant') return 'zh-Hant';
  return language.split('_')[0] || null;
}

// The id goes into a path and a query: encoded, so an id cannot change the address (ordinary ids are unchanged).
const enc = (id: string) => encodeURIComponent(id);

export function embedUrl(id: string, language: string | null | undefined, o: VideoOrigins = DEFAULT_ORIGINS): string {
  const code = captionCode(language);
  const captions = '&cc_load_policy=1' + (code ? `&cc_lang_pref=${code}&hl=${code}` : '');
  return `${o.embed}/embed/${enc(id)}?autoplay=1&rel=0${captions}`;
}

export const playerThumbnailUrl = (id: string, o: VideoOrigins = DEFAULT_ORIGINS) => `${o.thumbnail}/vi/${enc(id)}/hqdefault.jpg`;
export const cardThumbnailUrl = (id: string, o: VideoOrigins = DEFAULT_ORIGINS) => `${o.thumbnail}/vi/${enc(id)}/mqdefault.jpg`;
export const watchUrl = (id: string, o: VideoOrigins = DEFAULT_ORIGINS) => `${o.watch}/watch?v=${enc(id)}`;

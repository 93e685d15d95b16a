// Pictures loaded once per page and shared by every layer that draws them.

export type LoadImage = (url: string) => Promise<HTMLImageElement | null>;

export interface ImageCache {
  load(url: string): Promise<HTMLImageElement | null>;
  preload(urls: Iterable<string>): Promise<(HTMLImageElement | null)[]>;
  allCached(urls: Iterable<string>): boolean;
  get(url: string): HTMLImageElement | null;
}

const browserLoad: LoadImage = (url) =>
  new Promise((resolve) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });

/** A picture counts only once it loaded with a natural width above 0; failures are retried next time. */
export function createImageCache(loadImage: LoadImage = browserLoad): ImageCache {
  const loaded = new Map<string, HTMLImageElement>();
  const pending = new Map<string, Promise<HTMLImageElement | null>>();
  const load = (url: string) => {
    const done = loaded.get(url);
    if (done) return Promise.resolve(done);
    const waiting = pending.get(url);
    if (waiting) return waiting;
    const p = loadImage(url)
      .catch(() => null)
      .then((img) => {
        pending.delete(url);
        if (img && img.naturalWidth > 0) {
          loaded.set(url, img);
          return img;
        }
        return null;
      });
    pending.set(url, p);
    return p;
  };
  return {
    load,
    preload: (urls) => Promise.all([...urls].map(load)),
    allCached: (urls) => [...urls].every((u) => loaded.has(u)),
    get: (url) => loaded.get(url) ?? null,
  };
}

export const imageCache = createImageCache();

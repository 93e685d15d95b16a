// Public names of this folder are exported here.
export {
  objectImages,
  objectOverlayImages,
  tableTileImages,
  carpetTileImages,
  getObjectImage,
  getCarpetTileUrl,
  getNamedObjectUrl,
  parseColor,
} from './objectArt';
export type { ObjectImage } from './objectArt';
export { createImageCache, imageCache } from './imageCache';
export type { ImageCache, LoadImage } from './imageCache';
export { toPrintGrey, parseRgbTint } from './printColors';
export type { RgbTint } from './printColors';

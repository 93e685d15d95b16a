// Public names of this folder are exported here.
export { Portrait, PortraitLayer } from './Portrait';
export type { PortraitProps, PortraitLayerProps } from './Portrait';
export {
  portraitThemeCodes,
  characterPalettes,
  portraitBodyTweaks,
  portraitTemplateUrls,
  portraitTemplateFor,
  formatPortraitPartCode,
  portraitLayerPath,
  findPortraitBackLayer,
  getCharacterColor,
  getCharacterTheme,
  getPortraitLayerTweak,
  resolvePartTint,
  buildPortraitLayers,
  getPortraitLayers,
  portraitHoverLift,
  portraitLayerTransform,
} from './tables';
export type { CharacterTheme, PortraitLayerEntry, PortraitLayerKey, PortraitLayerTweak, PortraitAdjustment, HoverLift } from './tables';
export { portraitAssetTable } from './table/assets';

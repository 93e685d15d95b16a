export { OBJECT_SCALE, objectPlacementTweaks } from './tweaks';
export type { PlacementTweak } from './tweaks';
export { getObjectPlacement, objectFileAliases } from './placement';
export type { ObjectPlacement, PlacementObjectDef } from './placement';

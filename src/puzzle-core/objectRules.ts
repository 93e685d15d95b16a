// The game's rules on the catalog's objects: which cells a person may stand on and which are off the board.
import { gridObjectsById, type GridObject } from './gridObjects';

/** Catalog entry of an object id, or null for null and unknown ids. */
export function getObjectDef(objectId: number | null | undefined): GridObject | null {
  if (objectId == null) return null;
  return gridObjectsById.get(objectId) ?? null;
}

/** Whether a person may stand on the object; empty cells and unknown ids are free. */
export function isOccupiableObject(objectId: number | null | undefined): boolean {
  if (objectId == null || objectId === 0) return true;
  const def = gridObjectsById.get(objectId);
  if (!def) return true;
  return def.occupiable === true;
}

/** The two void kinds: such a cell is not part of the board. */
export function isVoidObject(objectId: number | null | undefined): boolean {
  return objectId === 8 || objectId === 33;
}

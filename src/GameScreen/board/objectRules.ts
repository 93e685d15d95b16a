// Plain lookups over the object catalog: may a person stand on an object, is a cell part of the board.
import { gridObjectsById, type GridObject } from '../../puzzle-core';

const VOID_IDS = new Set([8, 33]);

/** The catalog entry of an object id; null for no id and for ids the catalog does not know. */
export function getObjectDef(objectId: number | null | undefined): GridObject | null {
  if (objectId === null || objectId === undefined) return null;
  return gridObjectsById.get(objectId) ?? null;
}

/** No object and unknown ids are free; a known object only when the catalog says so (unspecified blocks). */
export function isOccupiableObject(objectId: number | null | undefined): boolean {
  if (objectId === null || objectId === undefined || objectId === 0) return true;
  const def = getObjectDef(objectId);
  if (!def) return true;
  return def.occupiable === true;
}

/** The two void objects mark cells that are not part of the board. */
export function isVoidObject(objectId: number | null | undefined): boolean {
  return objectId !== null && objectId !== undefined && VOID_IDS.has(objectId);
}

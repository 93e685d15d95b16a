import { lastId, plainCopy, readField, type DocumentData } from './docModel';
import type { DocumentSnapshot, QuerySnapshot } from './types';

export function makeDocSnapshot(path: string, data: DocumentData | null): DocumentSnapshot {
  const id = lastId(path);
  return {
    id,
    path,
    exists: data !== null,
    data: () => (data === null ? undefined : plainCopy(data)),
    get: (field: string) => {
      if (data === null) return undefined;
      const v = readField(id, data, field);
      return typeof v === 'symbol' ? undefined : plainCopy(v);
    },
  };
}

export function makeQuerySnapshot(docs: DocumentSnapshot[]): QuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

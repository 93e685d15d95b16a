// The cloud and the clock the dialogs read, behind one seam that tests replace.
import { cloudServices, getServerNow, type CloudDb } from '../app-core';

export interface DialogServices {
  db: Pick<CloudDb, 'onDocSnapshot'>;
  /** The server-corrected clock, in ms. */
  getServerNow: () => number;
}

const defaults = (): DialogServices => ({ db: cloudServices.db, getServerNow });

let services: DialogServices | null = null;

export function getDialogServices(): DialogServices {
  if (!services) services = defaults();
  return services;
}

/** Replaces some services (tests); no argument returns to the defaults. */
export function setDialogServices(next?: Partial<DialogServices>): void {
  services = next ? { ...defaults(), ...next } : null;
}

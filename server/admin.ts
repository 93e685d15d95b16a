// Server commands for the operator: `npm run admin -- role <email> <role>` names staff, the first administrator included.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Accounts, loadSecret } from './auth';
import { readConfig } from './config';
import { DocumentStore, openDatabase } from './store';

export const ROLES = ['user', 'vip', 'mod', 'admin'] as const;

const USAGE = 'Usage: npm run admin -- role <email> <user|vip|mod|admin>';

/** Runs one command against the data folder; answers the line to print, or throws with the reason. */
export function runAdminCommand(args: string[], dataDir: string): string {
  const [command, email, role] = args;
  if (command !== 'role' || !email || !role) throw new Error(USAGE);
  if (!(ROLES as readonly string[]).includes(role)) throw new Error(`Unknown role "${role}". ${USAGE}`);
  if (!fs.existsSync(path.join(dataDir, 'quandrel.sqlite'))) throw new Error(`No data in ${dataDir}: start the server and sign in once first`);
  const db = openDatabase(dataDir);
  try {
    const uid = new Accounts(db, loadSecret(dataDir)).uidOfEmail(email);
    if (!uid) throw new Error(`No account signs in with ${email}: sign in once on the site first`);
    const store = new DocumentStore(db);
    const userPath = `users/${uid}`;
    return store.transaction(() => {
      const profile = store.get(userPath);
      if (!profile) throw new Error(`${email} has no profile yet: sign in on the site and choose a username first`);
      store.put(userPath, { ...profile, role }, Date.now());
      return `${email} now has the role "${role}"`;
    });
  } finally {
    db.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(runAdminCommand(process.argv.slice(2), readConfig().dataDir));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

// The operator's command on the hosted project: names staff, the first administrator included, with the
// project's service account. Never reachable from the page.
import { get, set, type Storage } from '../../server/logic/storage.ts';

export const ROLES = ['user', 'vip', 'mod', 'admin'] as const;

const USAGE = 'Usage: GOOGLE_APPLICATION_CREDENTIALS=<service-account.json> npm run admin -w functions -- role <email> <user|vip|mod|admin>';

export interface AdminCommandDeps {
  storage: Storage;
  /** The account id that signs in with an e-mail address, or null. */
  uidOfEmail(email: string): Promise<string | null>;
}

/** Runs one command; answers the line to print, or throws with the reason. */
export async function runHostedAdminCommand(args: string[], deps: AdminCommandDeps): Promise<string> {
  const [command, email, role] = args;
  if (command !== 'role' || !email || !role) throw new Error(USAGE);
  if (!(ROLES as readonly string[]).includes(role)) throw new Error(`Unknown role "${role}". ${USAGE}`);
  const uid = await deps.uidOfEmail(email);
  if (!uid) throw new Error(`No account signs in with ${email}: sign in once on the site first`);
  return deps.storage.run(function* () {
    const path = `users/${uid}`;
    const profile = yield* get(path);
    if (!profile) throw new Error(`${email} has no profile yet: sign in on the site and choose a username first`);
    yield* set(path, { ...profile, role });
    return `${email} now has the role "${role}"`;
  });
}

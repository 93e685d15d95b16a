// `npm run admin -w functions -- role <email> <role>`, run by the operator with the project's service account
// (GOOGLE_APPLICATION_CREDENTIALS names its key file, which stays out of the repository).
import { applicationDefault, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldPath, FieldValue, Timestamp, getFirestore } from 'firebase-admin/firestore';
import { runHostedAdminCommand } from './adminCommand.ts';
import { FirestoreStorage, type AdminDb } from './firestoreStorage.ts';

initializeApp({ credential: applicationDefault() });

const storage = new FirestoreStorage({
  db: getFirestore() as unknown as AdminDb,
  FieldValue,
  Timestamp,
  documentId: () => FieldPath.documentId(),
  now: () => Date.now(),
});

runHostedAdminCommand(process.argv.slice(2), {
  storage,
  uidOfEmail: async (email) => {
    try {
      return (await getAuth().getUserByEmail(email)).uid;
    } catch {
      return null;
    }
  },
}).then(
  (line) => console.log(line),
  (e: Error) => {
    console.error(e.message);
    process.exit(1);
  },
);

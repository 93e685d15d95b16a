// The page's hosted adapter on the in-process Firebase SDK fake, with the generated rules held by the evaluator: the
// writes the page makes pass, with the records the rules want beside them; a client that leaves them out is
// refused, and a username another account holds is answered as the embedded server answers it.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RULES_FILE } from '../scripts/firebase/writeRules';
import { createFirebaseBackend, type FirebaseBackend } from '../src/app-core/cloud/firebase.ts';
import { createFirebaseFake } from '../src/app-core/cloud/testing/firebaseFake.ts';
import { increment, serverTimestamp, type CloudBackend } from '../src/app-core/cloud/index.ts';
import { compileRules } from './firestoreRulesEvaluator';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const config = { apiKey: 'test-key', authDomain: 'quandrel-test.firebaseapp.com', projectId: 'quandrel-test', appId: '1:1:web:1' };

function world() {
  const rules = compileRules(fs.readFileSync(RULES_FILE, 'utf8'));
  const cloud = createFirebaseFake({ now: () => NOW, rules: (req) => rules.allows(req) });
  const player = async (uid: string) => {
    const sdk = cloud.client({ popup: async () => ({ uid, email: `${uid}@example.test` }) });
    const backend = createFirebaseBackend(config, 'https://functions.example.test', sdk);
    await backend.auth.signInWithPopup({ providerId: 'google' });
    return { backend, sdk };
  };
  return { cloud, player };
}

/** The two profile documents as the page writes them at sign-up. */
async function createProfile(p: CloudBackend, name: string) {
  const uid = p.auth.currentUser!.uid;
  await p.db.setDoc(`users/${uid}`, { username: name, email: `${uid}@example.test`, role: 'user', newsletterOptIn: false, language: 'en', createdAt: serverTimestamp(), puzzleProgress: {} });
  await p.db.setDoc(`userProfiles/${uid}`, { username: name, avatar: null, lastActiveAt: serverTimestamp(), currentPuzzleId: null, createdAt: serverTimestamp() });
}

describe('the hosted adapter under the generated rules', () => {
  it('makes a profile with its name claimed, and counts and logs the sign-up once', async () => {
    const { cloud, player } = world();
    const { backend: ann } = await player('ann');
    await createProfile(ann, 'Ann_1');
    expect(cloud.dump()['usernames/ann_1']).toEqual({ uid: 'ann' });

    await ann.db.setDoc('adminStats/global', { totalUsers: increment(1), lastSignup: serverTimestamp() }, { merge: true });
    await ann.db.addDoc('activityLog', { action: 'signup', username: 'Ann_1', timestamp: serverTimestamp() });
    await expect(ann.db.setDoc('adminStats/global', { totalUsers: increment(1), lastSignup: serverTimestamp() }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(ann.db.addDoc('activityLog', { action: 'signup', username: 'Ann_1', timestamp: serverTimestamp() })).rejects.toMatchObject({ code: 'permission-denied' });
    const dump = cloud.dump();
    expect(dump['adminStats/global'].totalUsers).toBe(1);
    expect(Object.keys(dump).filter((p) => p.startsWith('activityLog/'))).toHaveLength(1);

    // Saving the settings with the same name, and progress, need no claim.
    await ann.db.setDoc('users/ann', { username: 'Ann_1', newsletterOptIn: true }, { merge: true });
    await ann.db.setDoc('users/ann', { 'puzzleProgress.p1.status': 'completed' }, { merge: true });
  });

  it('answers "username-taken" for a name another account holds ignoring case, writing nothing', async () => {
    const { cloud, player } = world();
    const { backend: ann } = await player('ann');
    const { backend: bob } = await player('bob');
    await createProfile(ann, 'Ann_1');
    await expect(bob.db.setDoc('users/bob', { username: 'ANN_1', role: 'user' })).rejects.toMatchObject({ code: 'username-taken' });
    await expect(bob.db.setDoc('userProfiles/bob', { username: 'ann_1' }, { merge: true })).rejects.toMatchObject({ code: 'username-taken' });
    expect(cloud.dump()['users/bob']).toBeUndefined();
    expect(cloud.dump()['usernames/ann_1']).toEqual({ uid: 'ann' });
    // Firestore keeps ids such as __bob__ to itself: such a name cannot be claimed, so it is refused.
    await expect(bob.db.setDoc('users/bob', { username: '__bob__', role: 'user' })).rejects.toMatchObject({ code: 'invalid-argument' });
    // A name that breaks the rule goes without a claim and is refused by the rules.
    await expect(bob.db.setDoc('users/bob', { username: 'b', role: 'user' })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('lets the old name go on a rename, for another account to take', async () => {
    const { cloud, player } = world();
    const { backend: ann } = await player('ann');
    const { backend: bob } = await player('bob');
    await createProfile(ann, 'Ann_1');
    await ann.db.setDoc('users/ann', { username: 'Ann_2' }, { merge: true });
    await ann.db.setDoc('userProfiles/ann', { username: 'Ann_2' }, { merge: true });
    expect(cloud.dump()['usernames/ann_1']).toBeUndefined();
    expect(cloud.dump()['usernames/ann_2']).toEqual({ uid: 'ann' });
    await createProfile(bob, 'ann_1');
    expect(cloud.dump()['usernames/ann_1']).toEqual({ uid: 'bob' });
  });

  it('refuses a client that leaves the records out', async () => {
    const { cloud, player } = world();
    const { backend: eve, sdk } = await player('eve');
    const fs = sdk.firestore;
    const raw = (path: string) => fs.doc((eve as FirebaseBackend).firestore, path);
    await expect(fs.setDoc(raw('users/eve'), { username: 'Eve_1', role: 'user' }, { merge: false })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(fs.setDoc(raw('adminStats/global'), { totalUsers: fs.increment(1), lastSignup: fs.serverTimestamp() }, { merge: true })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(fs.setDoc(raw('usernames/eve_1'), { uid: 'eve' }, { merge: false })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(Object.keys(cloud.dump())).toEqual([]);
  });
});

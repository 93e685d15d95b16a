import { describe, expect, it } from 'vitest';
import { createFirebaseBackend } from './firebase';

// The hosted cloud cannot be reached from the tests; this checks that the adapter builds from a configuration.
describe('firebase backend', () => {
  it('is constructed from a configuration without touching the network', async () => {
    const backend = createFirebaseBackend(
      { apiKey: 'test-key', authDomain: 'quandrel-test.firebaseapp.com', projectId: 'quandrel-test', appId: '1:1:web:1' },
      'https://functions.example.test',
    );
    expect(backend.kind).toBe('firebase');
    expect(backend.functionsBaseUrl).toBe('https://functions.example.test');
    expect(backend.app.options.projectId).toBe('quandrel-test');
    expect(backend.auth.currentUser).toBeNull();
    expect(await backend.loadServerTimeOffsetSource()).toBeNull();
    await expect(backend.auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await expect(backend.db.getDoc('users/a/b')).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

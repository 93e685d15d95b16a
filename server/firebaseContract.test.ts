// The hosted-cloud adapter on the in-process SDK fake, held to the same contract as the server; no socket may open.
import http from 'node:http';
import net from 'node:net';
import tls from 'node:tls';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createFirebaseFake } from '../src/app-core/cloud/testing/firebaseFake.ts';
import { defineContractSuite } from './testing/contractCases';

const opened: string[] = [];
const saved = {
  socketConnect: net.Socket.prototype.connect,
  netConnect: net.connect,
  createConnection: net.createConnection,
  tlsConnect: tls.connect,
  fetch: globalThis.fetch,
};

function refuse(what: string) {
  return function (this: unknown, ...args: unknown[]): never {
    opened.push(`${what} ${JSON.stringify(args[0] ?? null)}`);
    throw new Error(`no network in this test: ${what}`);
  };
}

beforeAll(() => {
  net.Socket.prototype.connect = refuse('net.Socket#connect') as typeof net.Socket.prototype.connect;
  net.connect = refuse('net.connect') as typeof net.connect;
  net.createConnection = refuse('net.createConnection') as typeof net.createConnection;
  tls.connect = refuse('tls.connect') as typeof tls.connect;
  // The built-in fetch keeps its own sockets, out of reach of the patches above.
  globalThis.fetch = (async (...args: unknown[]) => refuse('fetch').apply(null, args)) as typeof fetch;
});
afterAll(() => {
  net.Socket.prototype.connect = saved.socketConnect;
  net.connect = saved.netConnect;
  net.createConnection = saved.createConnection;
  tls.connect = saved.tlsConnect;
  globalThis.fetch = saved.fetch;
});

it('the socket guard refuses and records every way out', async () => {
  expect(() => net.connect(9, '127.0.0.1')).toThrow(/no network/);
  expect(() => new net.Socket().connect(9, '127.0.0.1')).toThrow(/no network/);
  expect(() => tls.connect(443, 'example.test')).toThrow(/no network/);
  expect(() => http.get('http://127.0.0.1:9/')).toThrow(/no network/);
  await expect(fetch('http://127.0.0.1:9/')).rejects.toThrow(/no network/);
  expect(opened.map((o) => o.split(' ')[0])).toEqual(['net.connect', 'net.Socket#connect', 'tls.connect', 'net.Socket#connect', 'fetch']);
  opened.length = 0;
});

const config = { apiKey: 'test-key', authDomain: 'quandrel-test.firebaseapp.com', projectId: 'quandrel-test', appId: '1:1:web:1' };

defineContractSuite('firebase adapter on the SDK fake', async () => {
  // Loaded behind the guard, so that the real SDK modules it imports are watched too.
  const { createFirebaseBackend } = await import('../src/app-core/cloud/firebase.ts');
  const cloud = createFirebaseFake();
  let n = 0;
  return {
    async player(name) {
      const uid = `${name}-${++n}`;
      const sdk = cloud.client({ popup: async () => ({ uid, email: `${name}@example.test` }) });
      const backend = createFirebaseBackend(config, 'https://functions.example.test', sdk);
      await backend.auth.signInWithPopup({ providerId: 'google' });
      return backend;
    },
    async close() {},
  };
});

it('opened no socket', () => {
  expect(opened).toEqual([]);
});

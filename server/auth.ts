// Accounts, passwords and identity tokens of the local sign-in.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './store';

export const ID_TOKEN_TTL_MS = 60 * 60 * 1000;
export const SESSION_TTL_MS = 60 * 24 * 60 * 60 * 1000;
const SCRYPT_KEYLEN = 64;

export interface AuthUser {
  uid: string;
  email: string;
}

export interface Session {
  user: { uid: string; email: string; photoURL: null; displayName: null };
  idToken: string;
  expiresAt: number;
  refreshToken: string;
}

export class AuthError extends Error {
  readonly status: number;
  readonly code: string;
  constructor(status: number, code: string) {
    super(code);
    this.status = status;
    this.code = code;
  }
}

/** The token-signing secret: made on first start, kept in the data folder, readable by the owner only. */
export function loadSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, 'token-secret');
  try {
    fs.writeFileSync(file, crypto.randomBytes(48).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  const text = fs.readFileSync(file, 'utf8').trim();
  if (!/^[0-9a-f]{64,}$/.test(text)) throw new Error(`The token secret in ${file} is malformed; delete it to make a new one`);
  return Buffer.from(text, 'hex');
}

const scrypt = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) => crypto.scrypt(password, salt, SCRYPT_KEYLEN, (err, key) => (err ? reject(err) : resolve(key))));

const b64 = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

export function normalizeEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const e = email.trim().toLowerCase();
  if (e.length < 3 || e.length > 254 || !/^[^\s@]+@[^\s@]+$/.test(e)) return null;
  return e;
}

export class Accounts {
  private readonly db: Db;
  private readonly secret: Buffer;
  private readonly now: () => number;
  /** Prepared once: every request's token is checked against it. */
  private accountExists: ReturnType<Db['prepare']> | null = null;

  constructor(db: Db, secret: Buffer, now: () => number = Date.now) {
    this.db = db;
    this.secret = secret;
    this.now = now;
  }

  private sign(payload: object): string {
    const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64(JSON.stringify(payload));
    const mac = crypto.createHmac('sha256', this.secret).update(`${head}.${body}`).digest();
    return `${head}.${body}.${b64(mac)}`;
  }

  /** The user of a valid, unexpired identity token, or null. */
  verify(token: string): AuthUser | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = crypto.createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
    try {
      const head = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      const p = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (head?.alg !== 'HS256') return null;
      if (typeof p.sub !== 'string' || typeof p.email !== 'string' || typeof p.exp !== 'number') return null;
      if (p.exp * 1000 <= this.now()) return null;
      // A deleted account's tokens die with it.
      this.accountExists ??= this.db.prepare('SELECT 1 FROM accounts WHERE uid = ?');
      const row = this.accountExists.get(p.sub);
      if (!row) return null;
      return { uid: p.sub, email: p.email };
    } catch {
      return null;
    }
  }

  /** Signs in with e-mail and password; the first sign-in of an address creates its account (`created`). */
  async signIn(emailInput: unknown, password: unknown): Promise<{ session: Session; created: boolean }> {
    const email = normalizeEmail(emailInput);
    if (!email) throw new AuthError(400, 'invalid_email');
    if (typeof password !== 'string' || password.length < 6 || password.length > 200) {
      throw new AuthError(400, 'weak_password');
    }
    const row = this.db.prepare<[string], { uid: string; salt: string; hash: string }>('SELECT uid, salt, hash FROM accounts WHERE email = ?').get(email);
    let uid: string;
    let created = false;
    if (row) {
      const hash = await scrypt(password, Buffer.from(row.salt, 'hex'));
      if (!crypto.timingSafeEqual(hash, Buffer.from(row.hash, 'hex'))) throw new AuthError(401, 'wrong_password');
      uid = row.uid;
    } else {
      uid = crypto.randomBytes(21).toString('base64url');
      const salt = crypto.randomBytes(16);
      const hash = await scrypt(password, salt);
      // Two first sign-ins of one address at once: the second finds the first's account and checks against it.
      const made = this.db
        .prepare('INSERT OR IGNORE INTO accounts (uid, email, salt, hash, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(uid, email, salt.toString('hex'), hash.toString('hex'), this.now());
      if (made.changes === 0) return this.signIn(emailInput, password);
      created = true;
    }
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    this.db
      .prepare('INSERT INTO sessions (token_hash, uid, created_at, expires_at) VALUES (?, ?, ?, ?)')
      .run(hashToken(refreshToken), uid, this.now(), this.now() + SESSION_TTL_MS);
    return { session: { ...this.issue(uid, email), refreshToken }, created };
  }

  private issue(uid: string, email: string): Omit<Session, 'refreshToken'> {
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + ID_TOKEN_TTL_MS / 1000;
    return {
      user: { uid, email, photoURL: null, displayName: null },
      idToken: this.sign({ sub: uid, email, iat, exp }),
      expiresAt: exp * 1000,
    };
  }

  /** A fresh identity token for a live session. */
  refresh(refreshToken: unknown): Session {
    if (typeof refreshToken !== 'string' || refreshToken.length > 200) throw new AuthError(401, 'invalid_session');
    const row = this.db
      .prepare<[string], { uid: string; expires_at: number }>('SELECT uid, expires_at FROM sessions WHERE token_hash = ?')
      .get(hashToken(refreshToken));
    if (!row || row.expires_at <= this.now()) throw new AuthError(401, 'invalid_session');
    const acct = this.db.prepare<[string], { email: string }>('SELECT email FROM accounts WHERE uid = ?').get(row.uid);
    if (!acct) throw new AuthError(401, 'invalid_session');
    this.db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(this.now() + SESSION_TTL_MS, hashToken(refreshToken));
    return { ...this.issue(row.uid, acct.email), refreshToken };
  }

  endSession(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(refreshToken));
  }

  /** Removes the account and all its sessions (its documents are removed by the caller). */
  deleteAccount(uid: string): void {
    this.db.prepare('DELETE FROM sessions WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
  }

  uidOfEmail(emailInput: string): string | null {
    const email = normalizeEmail(emailInput);
    if (!email) return null;
    return this.db.prepare<[string], { uid: string }>('SELECT uid FROM accounts WHERE email = ?').get(email)?.uid ?? null;
  }
}

function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

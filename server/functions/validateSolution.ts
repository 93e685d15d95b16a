// validateSolution on the embedded backend: the route, the puzzle files, and the shared submission on SQLite.
import type { FastifyInstance } from 'fastify';
import type { PuzzleFile } from '../../src/puzzle-core/index.ts';
import { VALIDATE_ERRORS, WRONG_ANSWER_MESSAGE, judgePlacements, readSubmission, submitSolution } from '../logic/contest';
import { puzzleFileLoader } from '../logic/puzzleFiles';
import { SqliteStorage } from '../sqliteStorage';
import type { AuthUser } from '../auth';
import type { Catalog } from '../catalog';
import type { DocumentStore } from '../store';
import { FUNCTION_CORS_HEADERS } from './cors';

export { VALIDATE_ERRORS, WRONG_ANSWER_MESSAGE };

export interface ValidateDeps {
  store: DocumentStore;
  catalog: Catalog;
  now: () => number;
  /** The English puzzle file of an id, or null. */
  loadPuzzle: (id: string) => PuzzleFile | null;
}

export interface FunctionReply {
  status: number;
  body: Record<string, unknown>;
}

export { puzzleFileLoader };

export function validateSolution(deps: ValidateDeps, user: AuthUser | null, body: unknown): FunctionReply {
  const submission = readSubmission(user?.uid ?? null, body);
  if ('status' in submission) return submission;
  const { uid, puzzleId, placements } = submission;
  const verdict = judgePlacements(deps.loadPuzzle(puzzleId), placements);
  return new SqliteStorage(deps.store, deps.now).runSync(() => submitSolution(deps.catalog, uid, puzzleId, verdict));
}

export interface ValidateRouteDeps extends ValidateDeps {
  verify: (token: string) => AuthUser | null;
}

export function registerValidateSolution(app: FastifyInstance, deps: ValidateRouteDeps): void {
  app.options('/api/functions/validateSolution', async (_request, reply) => reply.code(204).headers(FUNCTION_CORS_HEADERS).send());
  app.post('/api/functions/validateSolution', async (request, reply) => {
    reply.headers(FUNCTION_CORS_HEADERS).header('cache-control', 'no-store');
    const m = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = m ? deps.verify(m[1]) : null;
    try {
      const out = validateSolution(deps, user, request.body);
      return reply.code(out.status).send(out.body);
    } catch (e) {
      console.error('[validateSolution] failed:', e);
      return reply.code(500).send({ error: 'internal' });
    }
  });
}

// The page's other tabs: each progress change is told to them as it is made.
import type { ProgressEntry } from './types';

export const TAB_CHANNEL_NAME = 'qdl-progress';

/** One puzzle's progress as the sending tab now holds it. */
export interface TabMessage {
  /** The signed-in account, or null signed out; other accounts' messages are ignored. */
  account: string | null;
  id: string;
  /** The entry, or null when the puzzle's progress was reset. */
  entry: ProgressEntry | null;
  /** The saved board: absent when unchanged, null when removed. */
  state?: unknown;
  /** Board codes the account held that the sender has seen (read or written), so none counts as another device's. */
  codes?: string[];
}

export interface TabChannel {
  post(message: TabMessage): void;
  listen(listener: (message: TabMessage) => void): () => void;
  close(): void;
}

const isMessage = (v: unknown): v is TabMessage =>
  !!v && typeof v === 'object' && typeof (v as TabMessage).id === 'string' && 'account' in (v as object) && 'entry' in (v as object);

/** A broadcast channel of this origin; null where the browser has none. */
export function browserTabChannel(name = TAB_CHANNEL_NAME): TabChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    return null;
  }
  return {
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // A closed channel: this tab is leaving.
      }
    },
    listen(listener) {
      const onMessage = (e: MessageEvent) => {
        if (isMessage(e.data)) listener(e.data);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close: () => channel.close(),
  };
}

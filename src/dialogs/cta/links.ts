// The outside pages the call-to-action cards open: build settings, replaceable by tests and test pages.
import { COMMUNITY_CHAT_URL, COMMUNITY_FORUM_URL, DONATION_URL } from '../../app-core';

export interface CtaLinks {
  /** The donation page of the support card and the result footer. */
  donation: string;
  /** The players' chat server and forum of the community card. */
  chat: string;
  forum: string;
}

let links: CtaLinks = Object.freeze({ donation: DONATION_URL, chat: COMMUNITY_CHAT_URL, forum: COMMUNITY_FORUM_URL });

export const getCtaLinks = (): CtaLinks => links;

/** Puts other addresses in; returns the way back. */
export function setCtaLinks(next: Partial<CtaLinks>): () => void {
  const previous = links;
  links = Object.freeze({ ...links, ...next });
  return () => {
    links = previous;
  };
}

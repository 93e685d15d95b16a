// Our own single-colour network pictures, used as masks so they take the text colour.
import type { AboutSocialLink } from '../../app-core';

const svg = (body: string) => `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>${body}</svg>`)}")`;

export const NETWORK_ICONS: Readonly<Record<AboutSocialLink['icon'], string>> = Object.freeze({
  // A camera body with its lens.
  photo: svg("<path fill='black' fill-rule='evenodd' d='M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zm5 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm5-4a1 1 0 1 0 0 2 1 1 0 0 0 0-2z'/>"),
  // A tall phone screen with a play mark.
  shortVideo: svg("<path fill='black' fill-rule='evenodd' d='M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm2 7v6l5-3z'/>"),
  // A wide screen with a play mark.
  video: svg("<path fill='black' fill-rule='evenodd' d='M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm6 4v6l5-3z'/>"),
  // A speech bubble.
  microblog: svg("<path fill='black' d='M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'/>"),
});

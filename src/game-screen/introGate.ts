let iosAnswer: boolean | null = null;

/** iPad, iPhone, iPod, or an iPad that reports itself as a Mac; asked once per page. */
export function isIosDevice(): boolean {
  if (iosAnswer !== null) return iosAnswer;
  if (typeof navigator === 'undefined') return (iosAnswer = false);
  const ua = navigator.userAgent || '';
  iosAnswer = /iPad|iPhone|iPod/.test(ua) || (navigator.platform === 'MacIntel' && (navigator.maxTouchPoints ?? 0) > 1);
  return iosAnswer;
}

/** Large boards skip the opening animation on iOS, where it runs out of memory. */
export function shouldShowIntroAnimation(puzzle: { width?: unknown; height?: unknown } | null | undefined, ios: () => boolean = isIosDevice): boolean {
  if (!puzzle) return true;
  const cells = (Number(puzzle.width) || 0) * (Number(puzzle.height) || 0);
  return !(cells >= 144 && ios());
}

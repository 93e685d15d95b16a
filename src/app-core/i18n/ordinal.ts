// English ordinals for the toast texts; pure, no imports.

/** 1st, 2nd, 3rd, 4th ...; 11th, 12th and 13th (also 111th ...) take "th". */
export function ordinalSuffix(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  if (last === 1) return `${n}st`;
  if (last === 2) return `${n}nd`;
  if (last === 3) return `${n}rd`;
  return `${n}th`;
}

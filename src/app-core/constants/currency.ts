/**
 * The in-game currency's mark, a magnifying glass: the one symbol every screen writes beside an amount.
 * The bundles' texts that name the currency carry the same character.
 */
export const CURRENCY_MARK = '\u{1F50D}';

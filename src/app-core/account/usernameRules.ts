// The username rule, shared by the page, the server and the hosted rules.
export const USERNAME_MIN = 3;
export const USERNAME_MAX = 20;
/** Letters A-Z and a-z, digits and the underscore only: no look-alike letters, spaces or invisible characters. */
export const USERNAME_PATTERN = '^[A-Za-z0-9_]+$';
const USERNAME_RE = new RegExp(USERNAME_PATTERN);

/** True when `name`, exactly as it would be stored, follows the rule. */
export function isValidUsername(name: unknown): name is string {
  return typeof name === 'string' && name.length >= USERNAME_MIN && name.length <= USERNAME_MAX && USERNAME_RE.test(name);
}

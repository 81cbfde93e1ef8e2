/** Keys whose values are, or hold, session credentials. */
const CREDENTIAL_KEYS = new Set(['access_token', 'refresh_token', 'tokens', 'auth_data']);

/**
 * A copy of a state tree for the support team with every credential left out,
 * at any depth: the auth slice's tokens, the pairs inside request records
 * (device login, profile, e-mail code, device check) and a web hand-over.
 */
export function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!CREDENTIAL_KEYS.has(key)) copy[key] = withoutCredentials(field);
  }
  return copy;
}

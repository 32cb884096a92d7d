/**
 * Where Enter leads: the tabs for a stored order number, else the sign-in
 * start. A read that failed (no value) leads to sign-in too: without the
 * number start-up holds no order either, and the tabs would show an account
 * with nothing in it.
 */
export function enterRoute(
  storedNumber: string | null | undefined,
): 'Bottom' | 'Auth' {
  return typeof storedNumber === 'string' && storedNumber !== ''
    ? 'Bottom'
    : 'Auth';
}

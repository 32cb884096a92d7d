/**
 * A new device identifier: "xxxxxxxx-xxxx-4xxx-yxxx" with random lower-case
 * hexadecimal digits (y one of 8, 9, a, b), then "-" and the current time in
 * milliseconds.
 */
export function guid(now: () => number = Date.now): string {
  const pattern = 'xxxxxxxx-xxxx-4xxx-yxxx'.replace(/[xy]/g, slot => {
    const random = Math.floor(Math.random() * 16);
    return (slot === 'x' ? random : (random % 4) + 8).toString(16);
  });
  return `${pattern}-${now()}`;
}

/** Analytics user properties hold at most this many characters. */
export const USER_PROPERTY_LIMIT = 36;

// The random part of an identifier is always 23 characters, so dropping the
// hyphen before the time loses nothing: it can be put back at that place.
const RANDOM_PART_LENGTH = 23;

/**
 * The identifier as the "uuid" user property can hold it: unchanged when it
 * fits, else without the hyphen between its random part and its time.
 */
export function userPropertyForm(identifier: string): string {
  if (identifier.length <= USER_PROPERTY_LIMIT) {
    return identifier;
  }
  return (
    identifier.substring(0, RANDOM_PART_LENGTH) +
    identifier.substring(RANDOM_PART_LENGTH).replace(/^-/, '')
  );
}

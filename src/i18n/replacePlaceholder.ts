/**
 * Puts `value` in place of the first occurrence of `placeholder` in `text`,
 * as plain text. A replacer function is used so that "$&", "$1" and the like
 * in the value (a product name, an order number) stay literal.
 */
export function replacePlaceholder(
  text: string,
  placeholder: string,
  value: string | number,
): string {
  return text.replace(placeholder, () => String(value));
}

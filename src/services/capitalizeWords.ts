/** Every word's first letter in capitals, the rest as it is ("10 marzo" gives "10 Marzo"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) =>
      `${space}${letter.toLocaleUpperCase()}`,
  );
}

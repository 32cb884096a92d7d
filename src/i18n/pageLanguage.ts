/**
 * Tells the page the language the app shows. Only the browser preview has a
 * page (`<html lang>`); on the phones there is nothing to tell.
 */
export function showPageLanguage(_locale: string): void {}

/** Every key the app reads or writes in the device's key-value storage. */
export const Constant = {
  /** The current order number, as plain text. */
  NUMBER_VOUCHER: '@mNumberVoucher',
  /** The buyer, a `StoredUser` as JSON text. */
  USER: '@mUser',
  /** The chosen language, a full locale code such as "it-IT", as plain text. */
  LANGUAGE: '@mLanguage',
  /** The device identifier, a `StoredUuid` as JSON text. */
  UUID: '@mUUID',
} as const;

export type StorageKey = (typeof Constant)[keyof typeof Constant];

export type StoredUuid = { uuid: string };

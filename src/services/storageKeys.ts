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

/** Whether a value read back from storage is a `StoredUuid` with a usable identifier. */
export function isStoredUuid(value: unknown): value is StoredUuid {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uuid?: unknown }).uuid === 'string' &&
    (value as { uuid: string }).uuid !== ''
  );
}

import type { BuildSettings } from '../constants/buildSettings';
import type { OperatorContact } from './dictionary';

// Shown in place of a contact the build did not supply, so a build made
// without the operator's settings is obvious on screen instead of showing a
// made-up number.
export const missingOperatorPhone = '[LUMORA_OPERATOR_PHONE]';
export const missingOperatorEmail = '[LUMORA_OPERATOR_EMAIL]';

export function operatorContactFrom(
  settings: Pick<BuildSettings, 'operatorPhone' | 'operatorEmail'>,
): OperatorContact {
  return {
    phone: settings.operatorPhone.trim() || missingOperatorPhone,
    email: settings.operatorEmail.trim() || missingOperatorEmail,
  };
}

import { ticket_type_code } from '../../../constants/codes';
import type { Availability } from '../../../services/backend';
import type { CheckoutStep } from './CheckoutParams';

/** The groups of the first day of the first area: the only day the road asks for. */
export function dayGroups(availability: Availability | null | undefined) {
  return availability?.areas?.[0]?.days?.[0]?.groups ?? [];
}

/**
 * The route after the date or the visit type, or "" (no route: the step
 * stays). The date step looks at every group of the day, full ones too.
 */
export function getNextCheckoutStep(
  step: string,
  availability: Availability | null | undefined,
): CheckoutStep | '' {
  if (step === 'CheckoutDate') {
    const groups = dayGroups(availability);
    const hasEntrance = groups.some(
      group => group.group_type_code === ticket_type_code.individual,
    );
    const hasGuide = groups.some(
      group => group.group_type_code === ticket_type_code.individual_guide,
    );
    if (hasEntrance && hasGuide) {
      return 'CheckoutType';
    }
    if (hasEntrance) {
      return 'CheckoutHour';
    }
    if (hasGuide) {
      return 'CheckoutLanguage';
    }
    return '';
  }
  if (step === 'CheckoutType') {
    return 'CheckoutLanguage';
  }
  return '';
}

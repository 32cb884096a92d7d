/*
 * Drives quantityErrorHelper through a table of upper limit, lower limit and count, and checks
 * both of its outcomes: the boolean it returns and the alert it shows on refusal. The last column
 * is the expected message, and undefined there means the count is allowed, so that one value
 * decides both assertions.
 */
import { Alert } from 'react-native';
import { i18n } from '../../../../i18n';
import { quantityErrorHelper } from '../quantityErrorHelper';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A limit appears in the text just as it was passed in, so '5 max' is shown whole although the
 * comparison uses 5.
 */
const MIN_MAX = (max: string, min: string) =>
  `It is not possible to purchase more than ${max} tickets or less than ${min} tickets`;
const MAX = (n: string) =>
  `It is not possible to purchase more than ${n} tickets`;
const MIN = (n: string) =>
  `It is not possible to purchase less than ${n} tickets`;

/**
 * Null and undefined mean no limit, while 0 is a real one: an upper limit of 0 refuses a count of
 * 1.
 */
type Limit = number | string | null | undefined;

describe('quantityErrorHelper', () => {
  // The limits come as upper, then lower. An absent count reads as 0, so it passes an upper limit
  // of 0 but falls below a lower limit of 2.
  it.each<[string, Limit, Limit, number | undefined, string | undefined]>([
    ['both limits, above the upper', 5, 2, 6, MIN_MAX('5', '2')],
    ['both limits, below the lower', 5, 2, 1, MIN_MAX('5', '2')],
    ['both limits, at the upper', 5, 2, 5, undefined],
    ['both limits, at the lower', 5, 2, 2, undefined],
    ['upper only, above', 5, null, 6, MAX('5')],
    ['upper only, at it', 5, null, 5, undefined],
    ['upper only as text, above', '5', '', 6, MAX('5')],
    ['upper 0 refuses one ticket', 0, null, 1, MAX('0')],
    ['upper 0 and no count', 0, null, undefined, undefined],
    ['lower only, below', null, 2, 1, MIN('2')],
    ['lower only, absent count reads 0', undefined, 2, undefined, MIN('2')],
    ['lower only, at it', null, 2, 2, undefined],
    ['both null', null, null, 99, undefined],
    ['both empty texts', '', '', 99, undefined],
    ['both absent', undefined, undefined, 0, undefined],
    [
      'texts read by their leading digits',
      '5 max',
      '2x',
      6,
      MIN_MAX('5 max', '2x'),
    ],
    [
      'an upper limit that reads as no number never refuses',
      'many',
      null,
      1000,
      undefined,
    ],
    [
      'both present, one unreadable, the other refusing',
      'many',
      2,
      1,
      MIN_MAX('many', '2'),
    ],
    [
      'both present, one unreadable, the other passing',
      'many',
      2,
      3,
      undefined,
    ],
  ])('%s', (_case, max, min, count, message) => {
    const allowed = quantityErrorHelper(max, min, count, i18n);
    expect(allowed).toBe(message === undefined);
    if (message === undefined) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = alert.mock.calls[0];
      expect([title, text, buttons.map((b: any) => b.text)]).toEqual([
        'Warning',
        message,
        ['Ok'],
      ]);
    }
  });
});

/*
 * Pins down how an announced version record is weighed against one fixed running app. Each row
 * changes the version, the build or the force flag and names the decision expected, including odd
 * texts and a missing record.
 */
import { updateDecision } from '../versionCheck';

const app = { version: '2.9', build: '40' };

describe('version check', () => {
  // Versions compare as decimals: '2.10' reads 2.1, below 2.9, and with equal builds the result is
  // 'none'. 'beta' and 'x' read as NaN, for which no comparison holds. Build 100 beats 40 as a
  // number, though as text '100' would sort before '40'.
  it.each<[string, Parameters<typeof updateDecision>[0], string]>([
    [
      'older version',
      { version: '2.8', build: '40', force_version_update: false },
      'none',
    ],
    [
      'same version and build',
      { version: '2.9', build: '40', force_version_update: true },
      'none',
    ],
    [
      'newer version, optional',
      { version: '3.0', build: '40', force_version_update: false },
      'optional',
    ],
    [
      'newer build only',
      { version: '2.9', build: '41', force_version_update: false },
      'optional',
    ],
    [
      'newer and forced',
      { version: '3.0', build: '40', force_version_update: true },
      'forced',
    ],
    ['newer with force absent', { version: '3.0', build: '40' }, 'forced'],
    [
      '2.10 reads as 2.1, not newer than 2.9',
      { version: '2.10', build: '40', force_version_update: false },
      'none',
    ],
    [
      '2.9.5 reads as 2.9',
      { version: '2.9.5', build: '40', force_version_update: false },
      'none',
    ],
    [
      'a version without a number',
      { version: 'beta', build: 'x', force_version_update: false },
      'none',
    ],
    [
      'builds compared as numbers',
      { version: '2.9', build: 100 as never, force_version_update: false },
      'optional',
    ],
    ['request failed', undefined, 'none'],
  ])('%s', (_name, announced, expected) => {
    expect(updateDecision(announced, app)).toBe(expected);
  });
});

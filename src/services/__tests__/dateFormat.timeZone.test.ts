import { spawnSync } from 'child_process';
import path from 'path';

// The time zone is read once when a process starts, so each zone gets a
// fresh Node process running the real module through tsx. The two zones sit
// 25 hours apart: reading a date-only text as UTC midnight shows the day
// before in Pago Pago (UTC-11); formatting a local midnight in UTC shows the
// day before in Kiritimati (UTC+14).
const moduleFile = path.resolve(__dirname, '../dateFormat.ts');

const probe = `
const { createDateFormatter } = require(${JSON.stringify(moduleFile)});
const formatter = createDateFormatter();
const english = [
  ['2024-05-03', 'd MMMM'],
  ['2024-01-01', 'dd MMMM yyyy'],
  ['2024-12-31', 'dd MMMM yyyy'],
  ['2024-05-03T00:00:00', 'd MMMM'],
  ['2024-05-03T23:59:59', 'd MMMM'],
].map(([value, pattern]) => formatter.formatWithLocale(value, pattern));
formatter.updateLocale('it');
const italian = formatter.formatWithLocale('2024-03-01', 'dd MMMM');
process.stdout.write(JSON.stringify({
  offset: new Date(2024, 4, 3).getTimezoneOffset(),
  utcMidnightDay: new Date('2024-05-03').getDate(),
  english,
  italian,
}));
`;

function formatInZone(zone: string) {
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', probe], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 30000,
  });
  if (child.status !== 0) {
    throw new Error(`probe in ${zone} failed: ${child.stderr}`);
  }
  return JSON.parse(child.stdout);
}

describe('date formatting across time zones', () => {
  it.each([
    // zone, minutes behind UTC, what `new Date(text)` makes of 3 May
    ['Pacific/Pago_Pago', 660, 2],
    ['Pacific/Kiritimati', -840, 3],
  ])(
    'keeps the calendar day of a date text in %s',
    (zone, offset, utcMidnightDay) => {
      const result = formatInZone(zone);
      // The zone really is in force in the child.
      expect(result.offset).toBe(offset);
      expect(result.utcMidnightDay).toBe(utcMidnightDay);
      expect(result.english).toEqual([
        '3 May',
        '01 January 2024',
        '31 December 2024',
        '3 May',
        '3 May',
      ]);
      expect(result.italian).toBe('01 marzo');
    },
  );
});

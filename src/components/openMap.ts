import { Platform } from 'react-native';
import { logLine } from '../services/log';
import { openExternally } from './html/openLink';

// Characters that would end the query's value or start another part of the
// address ("&x=", "#", "?"), close the Android label early, or move the
// iOS pin ("@"). The label is the place's name from the content site, so
// these are percent-encoded; everything else, blanks included, goes in as it
// is, which every maps app reads.
const ADDRESS_SYNTAX = new Set(['%', '&', '#', '?', '@', '(', ')']);

const needsEncoding = (character: string) => {
  const code = character.charCodeAt(0);
  return ADDRESS_SYNTAX.has(character) || code < 0x20 || code === 0x7f;
};

function labelText(label: string): string {
  return [...label]
    .map(character =>
      needsEncoding(character)
        ? `%${character
            .charCodeAt(0)
            .toString(16)
            .toUpperCase()
            .padStart(2, '0')}`
        : character,
    )
    .join('');
}

/** The maps-app address of a place: "maps:" on iOS, "geo:" elsewhere. */
export function mapAddress(
  latitude: number,
  longitude: number,
  label?: string,
): string {
  const place = `${latitude},${longitude}`;
  const named = typeof label === 'string' && label !== '';
  const text = named ? labelText(label) : '';
  if (Platform.OS === 'ios') {
    return `maps:0,0?q=${text}@${place}`;
  }
  return `geo:0,0?q=${place}${named ? `(${text})` : ''}`;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Hands a place to the phone's maps app through the kit's one opener; when
 * no app takes it, nothing is shown. Coordinates that are not numbers (a
 * content record may hold anything) open nothing.
 */
export function openMap(
  latitude: number,
  longitude: number,
  label?: string,
): void {
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    logLine('[openMap]-no-place', latitude, longitude);
    return;
  }
  openExternally(mapAddress(latitude, longitude, label), 'openMap');
}

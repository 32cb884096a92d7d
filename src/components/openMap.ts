import { Linking, Platform } from 'react-native';
import { logLine } from '../services/log';

/** The maps-app address of a place: "maps:" on iOS, "geo:" elsewhere. */
export function mapAddress(
  latitude: number,
  longitude: number,
  label?: string,
): string {
  const place = `${latitude},${longitude}`;
  const named = typeof label === 'string' && label !== '';
  if (Platform.OS === 'ios') {
    return `maps:0,0?q=${named ? label : ''}@${place}`;
  }
  return `geo:0,0?q=${place}${named ? `(${label})` : ''}`;
}

/** Hands a place to the phone's maps app; when no app takes it, nothing is shown. */
export function openMap(
  latitude: number,
  longitude: number,
  label?: string,
): void {
  const address = mapAddress(latitude, longitude, label);
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(error => logLine('[openMap]-error', address, error));
}

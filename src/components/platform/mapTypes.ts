import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place in decimal degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

/** What a map shows: a centre and the degrees of latitude and longitude around it. */
export type MapRegion = MapCoordinate & {
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the drawn map lets its owner do. */
export type MapViewHandle = {
  /** Moves the visible region so every marker with one of these identifiers shows. */
  fitToMarkers: (identifiers: string[], animated: boolean) => void;
};

export type MapMarkerProps = {
  /** Names the marker for `fitToMarkers`. */
  identifier?: string;
  coordinate: MapCoordinate;
  /** Shown in the platform's callout when there is no `callout`. */
  title?: string;
  /** The view opened when the marker is tapped. */
  callout?: ReactNode;
  calloutStyle?: StyleProp<ViewStyle>;
  /** The marker's own view in place of the platform pin. */
  children?: ReactNode;
  testID?: string;
};

import React, { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { MapMarkerProps, MapViewHandle } from './mapTypes';
import type { MapViewProps } from './MapView';

export type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
} from './mapTypes';
export type { MapViewProps } from './MapView';

const degrees = (value: number) => value.toFixed(4);

/**
 * Browser stand-in: no map tiles, a panel listing the markers (each with
 * its own view, and its callout or title) under the centre's coordinates,
 * so a page shows what its map would hold; a long list scrolls inside it.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(
  function StillMapPanel({ initialRegion, style, testID, children }, ref) {
    useImperativeHandle(ref, () => ({ fitToMarkers: () => {} }), []);
    return (
      <ScrollView
        testID={testID}
        style={[panel, style]}
        contentContainerStyle={panelContent}
        nestedScrollEnabled
      >
        <Text style={coordinates}>
          {`${degrees(initialRegion.latitude)}, ${degrees(
            initialRegion.longitude,
          )}`}
        </Text>
        {children}
      </ScrollView>
    );
  },
);

export function MapMarker({
  coordinate,
  title,
  callout,
  children,
  testID,
}: MapMarkerProps) {
  return (
    <View testID={testID} style={row}>
      {children ?? <View style={pin} />}
      <View style={texts}>
        {callout ?? (
          <Text style={titleLine} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
        <Text style={coordinates}>
          {`${degrees(coordinate.latitude)}, ${degrees(coordinate.longitude)}`}
        </Text>
      </View>
    </View>
  );
}

// Colours of a paper map; the panel exists in the browser only.
const panel = {
  backgroundColor: '#E8EEE4',
  borderColor: '#C9D3C2',
  borderWidth: 1,
} as const;
const panelContent = { padding: 8 } as const;
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 6,
} as const;
const pin = {
  width: 14,
  height: 14,
  borderRadius: 7,
  backgroundColor: '#a31515',
} as const;
const texts = { flex: 1, marginLeft: 8 } as const;
const titleLine = { fontSize: 13, color: '#000000' } as const;
const coordinates = { fontSize: 11, color: '#454545' } as const;

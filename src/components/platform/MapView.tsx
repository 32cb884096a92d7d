import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import NativeMapView, {
  Callout,
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import type { MapMarkerProps, MapRegion, MapViewHandle } from './mapTypes';

export type {
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
} from './mapTypes';

export type MapViewProps = {
  initialRegion: MapRegion;
  /** False: the map cannot be panned, zoomed, rotated or tilted. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The app's one door to the platform map: the system map on iOS, a Google
 * map on Android. Callers see only `fitToMarkers`, not the library's view.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(
  function PlatformMap(
    { initialRegion, interactive = true, style, testID, children },
    ref,
  ) {
    const map = useRef<NativeMapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        fitToMarkers(identifiers, animated) {
          map.current?.fitToSuppliedMarkers(identifiers, { animated });
        },
      }),
      [],
    );
    return (
      <NativeMapView
        ref={map}
        testID={testID}
        provider={
          Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT
        }
        initialRegion={initialRegion}
        style={style}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={interactive}
        pitchEnabled={interactive}
      >
        {children}
      </NativeMapView>
    );
  },
);

/**
 * One marker: the platform pin, or `children` as its view. Marker views are
 * drawn once and not tracked while the map moves.
 */
export function MapMarker({
  identifier,
  coordinate,
  title,
  callout,
  calloutStyle,
  children,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      title={callout ? undefined : title}
      tracksViewChanges={false}
      testID={testID}
    >
      {children}
      {callout ? <Callout style={calloutStyle}>{callout}</Callout> : null}
    </Marker>
  );
}

import React, { Component, createRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { width } from '../../constants/layout';
import type { BusStop } from '../../services/backend';
import { MapMarker, MapView, type MapViewHandle } from '../platform/MapView';
import type { MapRegion } from '../platform/mapTypes';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { isLocation, regionAround, type Location } from './mapRegion';

export type MapBusProps = {
  /** The stops' places, in the order of `markers`; the map opens on the first. */
  stops?: Location[] | null;
  /** The stops, numbered from 1 in list order. */
  markers?: BusStop[] | null;
};

/** How long after it is shown the map fits itself to its stops. */
export const FIT_DELAY_MS = 2000;

/** The marker identifier of a stop: its title. */
export const stopIdentifier = (stop: BusStop): string => stop.title ?? '';

type MapProps = {
  markers: BusStop[];
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The map of `MapBus`. Two seconds after it is first shown it fits itself,
 * once and without animation, to all the stops; the timer goes with the map
 * when it is removed earlier. A later change of `markers` moves nothing.
 */
export class Map extends Component<MapProps> {
  private readonly map = createRef<MapViewHandle>();
  private fitTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.fitTimer = setTimeout(() => {
      this.fitTimer = undefined;
      this.map.current?.fitToMarkers(
        this.props.markers.map(stopIdentifier),
        false,
      );
    }, FIT_DELAY_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.fitTimer);
    this.fitTimer = undefined;
  }

  override render() {
    return (
      <MapView
        ref={this.map}
        testID="bus-map"
        initialRegion={this.props.initialRegion}
        style={this.props.style}
      >
        {this.props.children}
      </MapView>
    );
  }
}

const Disc = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blue};
`;

/**
 * The map of a product's bus stops under the heading "discover.bus_stops":
 * one numbered disc per stop, whose callout gives the stop's name and
 * description. No stops, or no usable first place, draws nothing.
 */
export function MapBus({ stops, markers }: MapBusProps) {
  const first = stops?.[0];
  const shown = (markers ?? []).filter(isLocation);
  if (!isLocation(first) || shown.length === 0) {
    return null;
  }
  return (
    <View style={block}>
      <BaseTitle size={20} marginBottom={10} localized="discover.bus_stops" />
      <Map markers={shown} initialRegion={regionAround(first)} style={mapStyle}>
        {(markers ?? []).map((stop, index) =>
          isLocation(stop) ? (
            <MapMarker
              key={`${stopIdentifier(stop)}-${index}`}
              identifier={stopIdentifier(stop)}
              coordinate={{
                latitude: stop.latitude,
                longitude: stop.longitude,
              }}
              calloutStyle={callout}
              callout={
                <View>
                  <BaseTitle size={14} color="dark" numberOfLines={1}>
                    {stop.title ?? ''}
                  </BaseTitle>
                  <BaseText
                    size={12}
                    color="dark"
                    numberOfLines={2}
                    ellipsizeMode="tail"
                  >
                    {stripTags(stop.description)}
                  </BaseText>
                </View>
              }
            >
              <Disc
                testID="bus-stop-marker"
                removeClippedSubviews={Platform.OS === 'android'}
              >
                <BaseTitle size={14} color="light">
                  {String(index + 1)}
                </BaseTitle>
              </Disc>
            </MapMarker>
          ) : null,
        )}
      </Map>
    </View>
  );
}

const block = { height: (width * 2) / 3 } as const;
// The product page's column has 15-pixel side margins; the map spans the screen.
const mapStyle = { flex: 1, marginHorizontal: -15 } as const;
const callout = { width: width - 50, padding: 5 } as const;

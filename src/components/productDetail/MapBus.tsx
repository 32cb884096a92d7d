import React from 'react';
import { View } from 'react-native';
import { width } from '../../constants/layout';
import type { BusStop } from '../../services/backend';
import { stripTags } from '../stripTags';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import type { Location } from './Address';

export type MapBusProps = {
  stops?: Location[];
  markers?: BusStop[];
};

/**
 * Minimal stand-in for the bus-stop map: the heading and the stops numbered
 * in list order; the map with its markers comes with the full block.
 */
export function MapBus({ markers }: MapBusProps) {
  return (
    <View style={block}>
      <BaseTitle size={20} localized="discover.bus_stops" />
      {(markers ?? []).map((stop, index) => (
        <View key={`${stop.title ?? ''}-${index}`}>
          <BaseTitle size={14}>{`${index + 1}. ${stop.title ?? ''}`}</BaseTitle>
          <BaseText size={12} numberOfLines={2}>
            {stripTags(stop.description)}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

const block = { minHeight: (width * 2) / 3 } as const;

/*
 * Draws a two-column card whose link and map both depend on one check of the given location.
 * `isLocation` decides once per render whether there is a usable place; the link handler and the
 * map then read that result, so they cannot disagree. The address text is shown either way, and
 * also serves as the label passed to the maps app and as the marker's title.
 */
import React from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { width } from '../../constants/layout';
import { AppIcon } from '../../theme';
import { StillCardSurface } from '../kit/Card';
import { openMap } from '../openMap';
import { MapMarker, MapView } from '../platform/MapView';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';
import { isLocation, regionAround, type Location } from './mapRegion';

export type { Location } from './mapRegion';

export type AddressProps = ViewProps & {
  address?: string;
  /**
   * May be missing, null or hold unusable coordinates; it is tested at run time before use.
   */
  location?: Location | null;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/**
 * The address card: on the left the address and a link that opens the
 * phone's maps app there; on the right a still map of the place with one
 * marker. Without a usable place the link opens nothing and no map is drawn.
 */
export function Address({
  address,
  location,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  ...viewProps
}: AddressProps) {
  const theme = useTheme();
  // Zero is a valid coordinate here, since the check asks for finite numbers and not for truthy
  // ones.
  const place = isLocation(location) ? location : undefined;
  // The style is set after the spread so that the caller's style is merged with the card's instead
  // of replacing it. Coming last in the list, it wins over the margins and the fixed height.
  return (
    <StillCardSurface
      {...viewProps}
      style={[
        card,
        { marginTop, marginBottom, marginLeft, marginRight },
        viewProps.style,
      ]}
    >
      <Pressable
        style={textHalf}
        accessibilityRole="link"
        onPress={() =>
          place && openMap(place.latitude, place.longitude, address)
        }
      >
        <BaseText size={14} color="dark">
          {address}
        </BaseText>
        <View style={row}>
          <AppIcon name="location" size={15} color={theme.colors.blue} />
          <BaseTitle
            size={14}
            color="blue"
            marginLeft={5}
            localized="discover.go_to_map"
          />
        </View>
      </Pressable>
      <View style={mapHalf}>
        {place ? (
          <MapView
            testID="address-map"
            interactive={false}
            initialRegion={regionAround(place)}
            style={fill}
          >
            <MapMarker coordinate={place} title={address} />
          </MapView>
        ) : null}
      </View>
    </StillCardSurface>
  );
}

/**
 * The height follows the window width: a 290-pixel-wide window gives 290 × 77 / 145 = 154 pixels.
 */
const card = { flexDirection: 'row', height: (width * 77) / 145 } as const;
const textHalf = {
  width: '50%',
  padding: 15,
  justifyContent: 'center',
} as const;
/**
 * Clipping is needed for the rounded right corners to show, as the map fills this half to its
 * edges.
 */
const mapHalf = {
  width: '50%',
  overflow: 'hidden',
  borderTopRightRadius: 4,
  borderBottomRightRadius: 4,
} as const;
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 10,
} as const;
/**
 * Without it the map would have no height of its own inside its half.
 */
const fill = { flex: 1 } as const;

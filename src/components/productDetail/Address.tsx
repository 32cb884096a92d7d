import React from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { width } from '../../constants/layout';
import { AppIcon } from '../../theme';
import { StillCardSurface } from '../kit/Card';
import { openMap } from '../openMap';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type Location = { latitude: number; longitude: number };

export type AddressProps = ViewProps & {
  address?: string;
  location?: Location;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/**
 * Minimal stand-in for the address card: the address with its open-in-maps
 * link on the left half; the one-marker map of the right half comes with the
 * full card.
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
        style={half}
        accessibilityRole="link"
        onPress={() =>
          location && openMap(location.latitude, location.longitude, address)
        }
      >
        <BaseText>{address}</BaseText>
        <View style={row}>
          <AppIcon name="location" size={15} color={theme.colors.blue} />
          <BaseTitle size={14} color="blue" localized="discover.go_to_map" />
        </View>
      </Pressable>
      <View style={half} />
    </StillCardSurface>
  );
}

const card = { flexDirection: 'row', height: (width * 77) / 145 } as const;
const half = { width: '50%', padding: 10, justifyContent: 'center' } as const;
const row = { flexDirection: 'row', alignItems: 'center' } as const;

import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Html } from '../html/Html';
import { CardSurface, StillCardSurface } from '../kit/Card';
import { BaseTitle } from '../texts/BaseTitle';

export type DescriptionProps = ViewProps & {
  description?: string;
  description_short?: string;
  onMore?: (description?: string) => void;
};

/**
 * The description box of a product page: the short text with a more link
 * when there is one (a tap asks for the full text), else the full text.
 */
export function Description({
  description,
  description_short,
  onMore,
  ...viewProps
}: DescriptionProps) {
  if (typeof description_short === 'string' && description_short !== '') {
    return (
      <CardSurface
        {...viewProps}
        style={[box, viewProps.style]}
        onPress={() => onMore?.(description)}
      >
        <Html html={description_short} />
        <View style={right}>
          <BaseTitle size={12} color="light_blue" localized="generic.more_2" />
        </View>
      </CardSurface>
    );
  }
  return (
    <StillCardSurface {...viewProps} style={[box, viewProps.style]}>
      {typeof description === 'string' && description !== '' ? (
        <Html html={description} />
      ) : null}
    </StillCardSurface>
  );
}

const box = { padding: 15 } as const;
const right = { alignItems: 'flex-end' } as const;

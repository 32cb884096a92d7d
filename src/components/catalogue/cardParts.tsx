import React from 'react';
import type { DiscoverCard } from '../../services/backend';
import { Badge } from '../images/Badge';

/** The preferred picture path of a card when it has one, else `cover_mobile`. */
export function pictureOf(
  preferred: string | null | undefined,
  card: DiscoverCard,
): string | undefined {
  return typeof preferred === 'string' && preferred !== ''
    ? preferred
    : card.cover_mobile;
}

/** The promotion and novelty pills of a card; only the value true counts. */
export function CardBadges({ data }: { data: DiscoverCard }) {
  return (
    <>
      {data.is_promo === true ? (
        <Badge text="generic.promo" color="badge_green" />
      ) : null}
      {data.is_new === true ? (
        <Badge text="generic.new" color="badge_red" />
      ) : null}
    </>
  );
}

import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { ticket_price_kind } from '../../constants/codes';
import { width } from '../../constants/layout';
import type { CheckoutProduct } from '../../services/checkoutProducts';
import type { SingleColorName as ColorName } from '../kit/themeColor';
import { withoutCrLf } from '../kit/lineBreaks';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type TicketProps = ViewProps & {
  product: CheckoutProduct;
  onAddPress?: (product: CheckoutProduct) => void;
  onRemovePress?: (product: CheckoutProduct) => void;
};

type Look = {
  fill: ColorName | undefined;
  signs: ColorName;
  borders: ColorName;
  title: ColorName;
};

/** The row's colours by quantity and lock. */
export function ticketLook(qta: number, disabled: boolean): Look {
  if (qta > 0) {
    return {
      fill: 'light_blue',
      signs: 'light',
      borders: disabled ? 'dark' : 'light_blue',
      title: disabled ? 'grey' : 'dark',
    };
  }
  return disabled
    ? { fill: undefined, signs: 'grey', borders: 'dark', title: 'grey' }
    : { fill: undefined, signs: 'dark', borders: 'light_blue', title: 'dark' };
}

/** Lines sold at a discount carry the promotion pill, also at 0 % on a "discount" price. */
const isPromotion = (product: CheckoutProduct) =>
  product.discount > 0 ||
  product.price_type === 'discount_perc' ||
  product.price_type === 'discount';

const Row = styled.View<{ $border: ColorName }>`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.bg};
  border-width: 1px;
  border-color: ${({ theme, $border }) => theme.colors[$border]};
`;

const QuantityColumn = styled.View<{
  $fill: ColorName | undefined;
  $border: ColorName;
}>`
  width: ${width / 4}px;
  align-items: center;
  justify-content: space-between;
  padding: 6px 0px;
  border-right-width: 1px;
  border-color: ${({ theme, $border }) => theme.colors[$border]};
  background-color: ${({ theme, $fill }) =>
    $fill ? theme.colors[$fill] : 'transparent'};
`;

const Pill = styled.View<{ $color: ColorName }>`
  height: 20px;
  border-radius: 10px;
  padding: 0px 8px;
  margin-bottom: 4px;
  justify-content: center;
  background-color: ${({ theme, $color }) => theme.colors[$color]};
`;

/** The mark of a reduced-price line. */
export function ChildBadge() {
  return (
    <Pill $color="blue" testID="ticket-child-badge">
      <BaseTitle
        size={10}
        color="light"
        localized="checkout.ticket.kid.badge"
      />
    </Pill>
  );
}

function PromotionPill() {
  return (
    <Pill $color="badge_green" testID="ticket-promo">
      <BaseTitle size={10} color="light" localized="generic.promo" />
    </Pill>
  );
}

/**
 * The quantity picker of one priced line: "+", the quantity and "-" beside
 * the title. It keeps no state: a sign is drawn only with its callback, and
 * reports the press with the line record itself; the caller owns the
 * quantities and their limits. A locked line draws its signs but takes no
 * press, under a dark veil.
 */
export function Ticket({
  product,
  onAddPress,
  onRemovePress,
  ...viewProps
}: TicketProps) {
  const locked = product.disabled === true;
  const qta = product.qta ?? 0;
  const look = ticketLook(qta, locked);
  const code = product.code;
  return (
    <Row
      {...viewProps}
      $border={look.borders}
      testID={viewProps.testID ?? `ticket-${code}`}
    >
      <QuantityColumn
        $fill={look.fill}
        $border={look.borders}
        testID={`ticket-column-${code}`}
      >
        {onAddPress ? (
          <Pressable
            accessibilityRole="button"
            disabled={locked}
            hitSlop={10}
            onPress={() => onAddPress(product)}
            testID={`ticket-add-${code}`}
          >
            <BaseTitle size={22} color={look.signs}>
              +
            </BaseTitle>
          </Pressable>
        ) : null}
        <BaseTitle size={20} color={look.signs} testID={`ticket-qta-${code}`}>
          {String(qta)}
        </BaseTitle>
        {onRemovePress ? (
          <Pressable
            accessibilityRole="button"
            disabled={locked}
            hitSlop={10}
            onPress={() => onRemovePress(product)}
            testID={`ticket-remove-${code}`}
          >
            <BaseTitle size={22} color={look.signs}>
              -
            </BaseTitle>
          </Pressable>
        ) : null}
      </QuantityColumn>
      <View style={styles.texts}>
        <BaseTitle
          size={16}
          color={look.title}
          numberOfLines={product.subtitle ? 2 : 3}
        >
          {withoutCrLf(product.title)}
        </BaseTitle>
        {product.subtitle ? (
          <BaseText size={14} numberOfLines={2} marginTop={4}>
            {product.subtitle}
          </BaseText>
        ) : null}
      </View>
      <View style={styles.corner}>
        {product.price_kind === ticket_price_kind.ridotto ? (
          <ChildBadge />
        ) : null}
        {isPromotion(product) ? <PromotionPill /> : null}
      </View>
      {locked ? (
        <View
          pointerEvents="none"
          style={styles.veil}
          testID="ticket-disabled-veil"
        />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 12, paddingRight: 70 },
  corner: { position: 'absolute', top: 6, right: 6, alignItems: 'flex-end' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});

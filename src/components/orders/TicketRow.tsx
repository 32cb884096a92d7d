import React from 'react';
import { Pressable, View } from 'react-native';
import type { ProductAttachment } from '../../services/backend';
import { BaseButton } from '../controls/BaseButton';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

export type TicketRowProduct = {
  title?: string;
  remote_res_kelpa?: { code?: string; pwd?: string }[];
};

export type TicketRowProps = {
  products?: TicketRowProduct[];
  tickets?: unknown;
  date?: string;
  pdf?: ProductAttachment[];
  historical?: boolean;
  onPress?: (index: number | undefined) => void;
  onMoreInfoPress?: (pdf: ProductAttachment[]) => void;
  index?: number;
  nickname?: string;
};

/**
 * Minimal stand-in for a booking row of the QR-code list: date, product
 * titles, nickname, the information button and the buy-first notice. The
 * remote reservation credentials and the QR glyph come with the full row.
 */
export function TicketRow({
  products = [],
  date,
  pdf = [],
  historical,
  onPress,
  onMoreInfoPress,
  index,
  nickname,
}: TicketRowProps) {
  return (
    <Pressable
      onPress={() => {
        if (historical === true) {
          onPress?.(index);
        }
      }}
    >
      <View>
        {date ? <BaseTitle size={16}>{date}</BaseTitle> : null}
        {products.map((product, position) => (
          <View key={position}>
            <BaseText>{(product.title ?? '').replace(/\r+\n+/g, '')}</BaseText>
            {nickname ? <BaseText>{nickname}</BaseText> : null}
          </View>
        ))}
      </View>
      {pdf.length > 0 ? (
        <BaseButton
          localized="generic.info"
          color="light"
          background="light_blue"
          onPress={() => onMoreInfoPress?.(pdf)}
        />
      ) : null}
      {historical === false ? (
        <BaseTitle
          size={14}
          color="red"
          localized="my_books.not_confirmed.buy_first"
        />
      ) : null}
    </Pressable>
  );
}

import React from 'react';
import { Pressable, View } from 'react-native';
import type { ProductAttachment } from '../../services/backend';
import { AppIcon } from '../../theme';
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
 * titles, nickname, the QR glyph of a historical row, the information button
 * and the buy-first notice. The remote reservation credentials come with the
 * full row.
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
      <View style={row}>
        <View style={grow}>
          {date ? <BaseTitle size={16}>{date}</BaseTitle> : null}
          {products.map((product, position) => (
            <View key={position}>
              <BaseText>
                {(product.title ?? '').replace(/\r+\n+/g, '')}
              </BaseText>
              {nickname ? <BaseText>{nickname}</BaseText> : null}
            </View>
          ))}
        </View>
        {historical === true ? <AppIcon name="qrcode" size={30} /> : null}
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

const row = { flexDirection: 'row', alignItems: 'center' } as const;
const grow = { flex: 1 } as const;

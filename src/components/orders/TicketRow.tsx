import React from 'react';
import { Pressable, View } from 'react-native';
import type { ProductAttachment } from '../../services/backend';
import { AppIcon } from '../../theme';
import { BaseButton } from '../controls/BaseButton';
import { BaseText } from '../texts/BaseText';
import { BaseTitle } from '../texts/BaseTitle';

/** A remote-reservation login of a ticket: user name and password. */
export type RemoteReservationLogin = {
  code?: string | null;
  pwd?: string | null;
};

export type TicketRowProduct = {
  title?: string;
  qta?: number;
  remote_res_kelpa?: RemoteReservationLogin[];
};

export type TicketRowProps = {
  products?: TicketRowProduct[];
  /** The row's ticket record: taken, not shown. */
  tickets?: unknown;
  /** The formatted show date and time, or absent. */
  date?: string | null;
  pdf?: ProductAttachment[];
  historical?: boolean;
  onPress?: (index: number | undefined) => void;
  onMoreInfoPress?: (pdf: ProductAttachment[]) => void;
  index?: number;
  nickname?: string | null;
};

/** Runs of carriage returns followed by line feeds are dropped from the titles. */
const withoutLineBreaks = (text: string | undefined) =>
  (text ?? '').replace(/\r+\n+/g, '');

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Two indented lines for a login with both parts; none when either is empty. */
function LoginLines({ login }: { login: RemoteReservationLogin }) {
  if (!filled(login.code) || !filled(login.pwd)) {
    return null;
  }
  return (
    <View style={indented}>
      <BaseText size={14}>
        <BaseText size={14} localized="generic.kelpa.username" />{' '}
        <BaseTitle size={14} color="grey">
          {login.code}
        </BaseTitle>
      </BaseText>
      <BaseText size={14}>
        <BaseText size={14} localized="generic.kelpa.password" />{' '}
        <BaseTitle size={14} color="grey">
          {login.pwd}
        </BaseTitle>
      </BaseText>
    </View>
  );
}

/**
 * One ticket of the QR-code list: the show date, the product with the card
 * owner's nickname and the remote-reservation login, the QR glyph of a paid
 * ticket, the documents button and, for a ticket not yet paid, the notice
 * to buy first. Only a paid row opens, by a tap outside the button.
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
      testID={index === undefined ? undefined : `ticket-row-${index}`}
      onPress={() => {
        if (historical === true) {
          onPress?.(index);
        }
      }}
      style={rowArea}
    >
      <View style={topRow}>
        <View style={textColumn}>
          {date ? <BaseTitle size={16}>{date}</BaseTitle> : null}
          {products.map((product, position) => (
            <View key={position}>
              <BaseText>{withoutLineBreaks(product.title)}</BaseText>
              {nickname ? <BaseText>{nickname}</BaseText> : null}
              {(product.remote_res_kelpa ?? []).map((login, loginPosition) => (
                <LoginLines key={loginPosition} login={login} />
              ))}
            </View>
          ))}
        </View>
        {historical === true ? (
          <AppIcon name="qrcode" size={30} testID="ticket-row-qr" />
        ) : null}
      </View>
      {pdf.length > 0 ? (
        <BaseButton
          localized="generic.info"
          color="light"
          background="light_blue"
          marginTop={10}
          onPress={() => onMoreInfoPress?.(pdf)}
        />
      ) : null}
      {historical === false ? (
        <BaseTitle
          size={14}
          color="red"
          marginTop={5}
          localized="my_books.not_confirmed.buy_first"
        />
      ) : null}
    </Pressable>
  );
}

const rowArea = { paddingVertical: 15 } as const;
const topRow = { flexDirection: 'row', alignItems: 'center' } as const;
const textColumn = { flex: 1 } as const;
const indented = { marginLeft: 15 } as const;

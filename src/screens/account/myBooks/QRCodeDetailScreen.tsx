/*
 * Shows the ticket codes from the route's params as swipeable pages, each with the number, a date
 * when there is one, the QR picture and a nickname when there is one. The pager reports the
 * selected page, which is kept in state and moves the dots below. Picture addresses are prepared
 * per ticket number and looked up while the pages are drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseText, BaseTitle, Container } from '../../../components';
import { PagerView } from '../../../components/platform/PagerView';
import { Slash } from '../../../components/platform/Slash';
import { ticket_status_code } from '../../../constants/codes';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { formatWithLocale } from '../../../services/dateFormat';
import { PageDots } from './PageDots';
import {
  pageDate,
  qrImageAddress,
  ticketCodeKeys,
  type TicketCode,
} from './qrCodeRows';

type Props = StackScreenProps<RootStackParamList, 'QRCodeDetail'>;

/**
 * Leaves 20 points of the layout width free: a width of 375 gives a picture of 355.
 */
const QR_SIZE = width - 20;

/** One ticket's QR picture, crossed out in red once the ticket is used. */
function QRPicture({ code, address }: { code: TicketCode; address: string }) {
  // The slash is sized by the full width, not by QR_SIZE, so it reaches beyond the picture's
  // edges; the enclosing block has that same width. It follows the picture in the tree, which puts
  // it on top where the two overlap.
  return (
    <View style={styles.pictureBlock}>
      <Image
        testID={`qr-image-${code.number}`}
        source={{ uri: address }}
        style={styles.picture}
      />
      {code.status === ticket_status_code.burned ? (
        <Slash size={width} testID={`qr-slash-${code.number}`} />
      ) : null}
    </View>
  );
}

/** The QR pages of a group's tickets, from the one tapped on, with their dots. */
export function QRCodeDetailScreen({ route }: Props) {
  const { codes, ticketPosition } = route.params;
  // Must start from the same value as the pager's initialPage, or the dots would point at another
  // page until the first swipe. The position is an index into codes, and a missing one means the
  // first page.
  const [currentIndex, setCurrentIndex] = useState(ticketPosition ?? 0);
  // One address per ticket number, worked out once.
  const addresses = useMemo(
    () =>
      new Map(
        codes.map(code => [
          code.number,
          qrImageAddress(backend.ticketQrCode(code.number)),
        ]),
      ),
    [codes],
  );
  // Keys run parallel to codes and are read by the same index as the page.
  const keys = ticketCodeKeys(codes);
  // Each page change draws this component again, but the addresses are remade only when the codes
  // array itself is replaced. The lookup's fallback to an empty address is there for the type: the
  // map is built from the same codes that are drawn, so each number is found. Should two codes
  // share a number, they share one entry.
  return (
    <Container background="light" style={styles.screen}>
      <PagerView
        testID="qr-pages"
        style={styles.pager}
        initialPage={ticketPosition ?? 0}
        onPageSelected={setCurrentIndex}
      >
        {codes.map((code, index) => {
          // The formatter is passed in as an argument, so pageDate need not import it; a falsy
          // date leaves out the whole line rather than an empty one.
          const date = pageDate(code, formatWithLocale);
          return (
            <View key={keys[index]} style={styles.page}>
              <BaseTitle
                size={24}
                color="grey"
                numberOfLines={1}
                marginBottom={12}
              >
                {code.number}
              </BaseTitle>
              {date ? (
                <BaseText size={20} numberOfLines={1} marginBottom={12}>
                  {date}
                </BaseText>
              ) : null}
              <View style={styles.codeBlock}>
                <QRPicture
                  code={code}
                  address={addresses.get(code.number) ?? ''}
                />
                {code.nickname ? (
                  <BaseTitle
                    size={24}
                    color="grey"
                    numberOfLines={1}
                    marginTop={18}
                    marginBottom={12}
                  >
                    {code.nickname}
                  </BaseTitle>
                ) : null}
              </View>
            </View>
          );
        })}
      </PagerView>
      <View style={styles.indicator}>
        <PageDots pages={codes.length} current={currentIndex} />
      </View>
    </Container>
  );
}

/**
 * The dots are laid over the bottom of the screen and take no height from the pager, whose pages
 * therefore extend behind them.
 */
const styles = StyleSheet.create({
  screen: { paddingVertical: 30 },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  codeBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBlock: { width, alignItems: 'center' },
  picture: { width: QR_SIZE, height: QR_SIZE },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
    paddingVertical: 20,
  },
});

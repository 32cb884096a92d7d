/*
 * Loads the entries of one confirmed group on mount and lists them as ticket rows. The entries
 * live in state together with the title and the fetching flag, and all three are set in a single
 * update when loading ends. A row's taps lead on from there: one pushes the QR pages built from
 * the loaded entries, the other pushes either a single document or the list of documents.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { BaseTitle, TicketRow, WaitingComponent } from '../../../components';
import type {
  QRCodeParams,
  RootStackParamList,
} from '../../../navigation/routes';
import { backend, type ProductAttachment } from '../../../services/backend';
import { formatWithLocale } from '../../../services/dateFormat';
import {
  documentsRoute,
  loadQrEntries,
  nicknameFor,
  qrEntryKeys,
  rowDate,
  ticketCodes,
  type QRCodeEntry,
} from './qrCodeRows';

type Props = StackScreenProps<RootStackParamList, 'QRCode'>;
type State = {
  tickets: QRCodeEntry[];
  title: string | null;
  isFetching: boolean;
};

const Separator = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.light_grey};
`;

/**
 * The tickets of a confirmed group, one row each, grouped by show date
 * once booked; a paid row opens the QR pages, its button the documents.
 */
export class QRCodeScreen extends Component<Props, State> {
  override state: State = { tickets: [], title: null, isFetching: true };
  /**
   * A plain field and not state, because it only guards the update after the await and nothing is
   * drawn from it.
   */
  private mounted = false;

  private get params(): QRCodeParams {
    return this.props.route.params;
  }

  /**
   * The ticket is read from the params before the await, so title and entries belong to the same
   * group. The waiting state ends only once loadQrEntries has resolved. The backend call is passed
   * in as a function, leaving it to loadQrEntries to decide which codes to ask for.
   */
  override async componentDidMount() {
    this.mounted = true;
    const { ticket } = this.params;
    const tickets = await loadQrEntries(ticket, codes => backend.getPDF(codes));
    // The visitor may have left while the documents were loading; the result is then dropped
    // instead of being set on an unmounted screen.
    if (this.mounted) {
      this.setState({
        tickets,
        title: ticket.name ?? null,
        isFetching: false,
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow field, so it keeps this when handed to a row, and stays the same function between
   * renders. The codes are built at the moment of the tap from the entries in state; the position
   * has to be an index into that array, as the detail screen uses it for its first page. Without a
   * position the first ticket opens.
   */
  private openDetail = (position: number | undefined) => {
    this.props.navigation.push('QRCodeDetail', {
      codes: ticketCodes(this.state.tickets, this.params.nicknames),
      ticketPosition: position ?? 0,
    });
  };

  private openDocuments = (pdf: ProductAttachment[]) => {
    const target = documentsRoute(pdf);
    // Testing the route name lets TypeScript narrow the params to the ones that route takes; a
    // single push with target.route would lose that pairing.
    if (target.route === 'PdfDetail') {
      this.props.navigation.push('PdfDetail', target.params);
    } else {
      this.props.navigation.push('Pdfs', target.params);
    }
  };

  override render() {
    const { tickets, title, isFetching } = this.state;
    // Computed from all entries and looked up by index, in the same order as the list's data.
    const keys = qrEntryKeys(tickets);
    // Until loading ends, title is null and tickets is empty, so the column has no content. A
    // group without entries still shows its title, and the list is left out.
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.column}>
          {title ? (
            <BaseTitle size={22} marginTop={15} marginBottom={15}>
              {title}
            </BaseTitle>
          ) : null}
          {tickets.length > 0 ? (
            <FlatList
              testID="qr-code-list"
              data={tickets}
              keyExtractor={(_entry, index) => keys[index]}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index }) => (
                <TicketRow
                  index={index}
                  tickets={item.tickets}
                  pdf={item.pdf}
                  historical={item.historical}
                  products={[
                    {
                      title: item.tickets.product_description,
                      qta: 1,
                      remote_res_kelpa: [
                        {
                          code: item.tickets.remote_res_kelpa_code,
                          pwd: item.tickets.remote_res_kelpa_pwd,
                        },
                      ],
                    },
                  ]}
                  date={rowDate(item, formatWithLocale)}
                  nickname={nicknameFor(
                    item.tickets.number,
                    this.params.nicknames,
                  )}
                  onPress={this.openDetail}
                  onMoreInfoPress={this.openDocuments}
                />
              )}
            />
          ) : null}
        </View>
      </WaitingComponent>
    );
  }
}

/**
 * The large bottom padding lets the last row scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 15 },
  list: { paddingTop: 10, paddingBottom: 100 },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { BaseText, Container } from '../../../components';
import { PdfViewer } from '../../../components/platform/PdfViewer';
import { height, width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import { REQUEST_TIMEOUT_MS } from '../../../services/backend';
import {
  documentAddress,
  documentHeaders,
  isFetchableDocument,
} from './documentRequest';

type Props = StackScreenProps<RootStackParamList, 'PdfDetail'>;
type State = { failed: boolean };

/**
 * One document in the PDF viewer, fetched with the document server's
 * credentials when it lies on that server. A document that cannot be
 * fetched or read, or does not come within the app's request time-out,
 * says so instead of leaving an empty or endlessly loading page.
 */
export class PdfDetailScreen extends Component<Props, State> {
  override state: State = { failed: false };

  override render() {
    const { pdf } = this.props.route.params;
    const address = documentAddress(pdf.url);
    return (
      <Container style={styles.screen}>
        {this.state.failed || !isFetchableDocument(address) ? (
          <BaseText style={styles.message} localized="error.generic" />
        ) : (
          <PdfViewer
            testID="pdf-viewer"
            uri={address}
            headers={documentHeaders(address)}
            // The same time-out as every other request of the app.
            timeoutMs={REQUEST_TIMEOUT_MS}
            style={styles.viewer}
            onError={() => this.setState({ failed: true })}
          />
        )}
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  viewer: { flex: 1, width, height },
  message: { textAlign: 'center', padding: 15 },
});

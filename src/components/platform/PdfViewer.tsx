import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewerProps = {
  /** The document's address. */
  uri: string;
  /** Request headers of the document request. */
  headers: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the document cannot be fetched or read. */
  onError?: () => void;
};

/**
 * The app's one door to the PDF viewer (react-native-pdf, which fetches
 * through react-native-blob-util). The library trusts every certificate
 * unless told not to; a document request may carry credentials, so the
 * platform's certificate checks stay on. Each opening fetches the
 * document anew (`cache: false`); the library keeps the last copy in the
 * app's own cache folder, which no other app can read.
 */
export function PdfViewer({
  uri,
  headers,
  style,
  testID,
  onError,
}: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={fill}
        source={{ uri, headers, cache: false }}
        trustAllCerts={false}
        onError={() => onError?.()}
      />
    </View>
  );
}

const fill = { flex: 1 } as const;

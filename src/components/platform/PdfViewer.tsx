import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewerProps = {
  /** The document's address. */
  uri: string;
  /** Request headers of the document request. */
  headers: Record<string, string>;
  /**
   * How long the document may take to arrive; past it the viewer reports
   * an error. The viewer's own download has no time-out, so without this
   * a server that never answers leaves it loading for ever.
   */
  timeoutMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the document cannot be fetched or read, or does not come in time. */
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
  timeoutMs,
  style,
  testID,
  onError,
}: PdfViewerProps) {
  const report = useRef(onError);
  report.current = onError;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      report.current?.();
    }, timeoutMs);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [uri, timeoutMs]);

  const settle = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  return (
    <View style={style} testID={testID}>
      <Pdf
        style={fill}
        source={{ uri, headers, cache: false }}
        trustAllCerts={false}
        onLoadComplete={settle}
        onError={() => {
          settle();
          onError?.();
        }}
      />
    </View>
  );
}

const fill = { flex: 1 } as const;

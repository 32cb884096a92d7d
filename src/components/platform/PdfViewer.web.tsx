import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PdfViewerProps = {
  uri: string;
  headers: Record<string, string>;
  /** How long the document may take to arrive, to its last byte. */
  timeoutMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: () => void;
};

type BrowserUrl = {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(address: string): void;
};

/**
 * Browser stand-in for the PDF viewer: a frame cannot send request
 * headers, so the document is fetched with them and the frame shows the
 * browser's own viewer on the fetched copy. A download that outlasts
 * `timeoutMs` is aborted and reported, as on the phones.
 */
export function PdfViewer({
  uri,
  headers,
  timeoutMs,
  style,
  testID,
  onError,
}: PdfViewerProps) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    const browserUrl = (globalThis as unknown as { URL: BrowserUrl }).URL;
    let made: string | undefined;
    let current = true;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    fetch(uri, { headers: JSON.parse(headerText), signal: controller.signal })
      .then(async response => {
        if (!response.ok) {
          throw new Error(`document request answered ${response.status}`);
        }
        const blob = await response.blob();
        made = browserUrl.createObjectURL(blob);
        if (current) {
          setAddress(made);
        }
      })
      .catch(() => {
        if (current) {
          onError?.();
        }
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
      if (made) {
        browserUrl.revokeObjectURL(made);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerText, timeoutMs]);

  if (!address) {
    return (
      <View style={[styles.waiting, style]} testID={testID}>
        <ActivityIndicator />
      </View>
    );
  }
  return React.createElement('iframe', {
    src: address,
    title: 'document',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%' },
  });
}

const styles = StyleSheet.create({ waiting: { justifyContent: 'center' } });

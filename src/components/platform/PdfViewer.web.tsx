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
 * browser's own viewer on the fetched copy.
 */
export function PdfViewer({
  uri,
  headers,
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
    fetch(uri, { headers: JSON.parse(headerText) })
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
      });
    return () => {
      current = false;
      if (made) {
        browserUrl.revokeObjectURL(made);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerText]);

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

import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { WaitingComponent } from '../../components';
import { handleWebViewRequest } from '../../components/html/webViewRequest';
import { WebView } from '../../components/platform/WebView';
import type { RootStackParamList } from '../../navigation/routes';
import { backend } from '../../services/backend';

type Props = StackScreenProps<RootStackParamList, 'Html'>;

/**
 * A content-site page in a web view. The root already ends in "/", and the
 * site serves its pages with the extra slash before the link. Web pages load
 * in the view; any other address the page leads to goes through the same
 * allowlist as the links of content HTML.
 */
export function HtmlScreen({ route }: Props) {
  const link = route.params?.link;
  return (
    <WaitingComponent>
      {typeof link === 'string' && link !== '' ? (
        <WebView
          testID="html-web-view"
          style={styles.page}
          source={{ uri: `${backend.base_lumora}/${link}` }}
          thirdPartyCookiesEnabled
          domStorageEnabled
          javaScriptEnabled
          scalesPageToFit
          automaticallyAdjustContentInsets
          onShouldStartLoadWithRequest={handleWebViewRequest}
        />
      ) : null}
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

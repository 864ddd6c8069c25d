import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../api';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '../../platform/webView';
import type { RootStackParamList } from '../routes';
import {
  credentialFor,
  shouldReload,
  tokenFromMessage,
  tokenPollScript,
} from '../webview/externalSignIn';

type Props = StackScreenProps<RootStackParamList, 'ExternalLoginWebView'>;

const SIGN_IN_HEADERS = { useToken: 'true' };

/** The instance's own sign-in page; the token it shows signs the app in. */
export function ExternalLoginScreen({ route, navigation }: Props) {
  const { url, externalLogin, authName, authPassword } = route.params;
  // A new load number mounts a fresh view, so the address goes out again with the header.
  const [source, setSource] = useState({ uri: url, load: 0 });
  const [pageUrl, setPageUrl] = useState(url);
  const view = useRef<WebViewHandle>(null);
  const stopped = useRef(false);
  const signedIn = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      if (signedIn.current) return;
      const token = tokenFromMessage(message, externalLogin);
      if (token === undefined) return;
      signedIn.current = true;
      ApiClient.setToken(token);
      navigation.replace('Splash');
    },
    [externalLogin, navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      setPageUrl(state.url);
      if (!shouldReload(state, externalLogin, stopped.current)) return;
      view.current?.stopLoading();
      stopped.current = true;
      // After the stopped load has ended.
      reloadTimer.current = setTimeout(() =>
        setSource((previous) => ({ uri: state.url, load: previous.load + 1 })),
      );
    },
    [externalLogin],
  );

  return (
    <SafeAreaView style={styles.fill}>
      <WebView
        key={source.load}
        ref={view}
        source={{ uri: source.uri, headers: SIGN_IN_HEADERS }}
        privateMode
        basicAuthCredential={credentialFor(pageUrl, externalLogin, authName, authPassword)}
        injectedJavaScript={tokenPollScript}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.fill}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

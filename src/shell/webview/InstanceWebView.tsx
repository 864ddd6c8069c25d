import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import { fileDownload } from '../../platform/fileDownload';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '../../platform/webView';
import { addErrorAction } from '../../state/actions';
import { formatError, getUniqueId } from '../../util';
import { LoadFailed } from '../../ui/LoadFailed';
import { useMountedRef } from '../../ui/useMountedRef';
import { logFailure } from '../../platform/log';
import { isOffInstance, isSameOrigin, servefileHandoffUrl, staysInTeaserBox } from './addressRules';
import { askToVisit, openOutside } from './askToVisit';
import { frameSourceScript, teaserBoxScript } from './injectedScripts';
import { downloadFile } from './instanceDownload';
import { LoadProgressLine } from './LoadProgressLine';
import { webViewAddress } from './webViewAddress';

/** What the owner of a view can ask of it. */
export interface InstanceWebViewHandle {
  getCanGoBack(): boolean;
  /** Goes back in the page history when it can; answers whether it did. */
  goBack(): boolean;
}

export interface InstanceWebViewProps {
  /** An instance path, a path under "api/", or a full address beginning "http". */
  path: string;
  teaserBoxMode?: boolean;
  onRef?: (view: InstanceWebViewHandle) => void;
}

function injectedScript(teaserBoxMode: boolean): string | undefined {
  if (teaserBoxMode) return teaserBoxScript;
  return Platform.OS === 'android' ? frameSourceScript : undefined;
}

/** An instance page shown signed in, with its progress line and its off-instance guard. */
export function InstanceWebView({ path, teaserBoxMode = false, onRef }: InstanceWebViewProps) {
  const dispatch = useDispatch();
  // The address and the download cache belong to this view; later changes need a new view.
  const [{ url, urlIsExternal }] = useState(() =>
    webViewAddress(path, ApiClient.getApiBaseUrl(), ApiClient.getToken()),
  );
  const [sessionId] = useState(getUniqueId);
  const [progress, setProgress] = useState(0);
  // Each try mounts a fresh view, which loads the address from the start.
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const view = useRef<WebViewHandle>(null);
  const mounted = useMountedRef();
  const canGoBack = useRef(false);
  const visitLinkAlertOpen = useRef(false);

  const [handle] = useState<InstanceWebViewHandle>(() => ({
    getCanGoBack: () => canGoBack.current,
    goBack() {
      if (!canGoBack.current || !view.current) return false;
      view.current.goBack();
      return true;
    },
  }));

  useEffect(() => () => fileDownload.dispose(String(sessionId)), [sessionId]);

  // Apart from the cache above: an owner that passes a new callback on every draw must not
  // cost the view its downloads.
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);

  const offerBrowser = useCallback((address: string) => {
    if (visitLinkAlertOpen.current) return;
    visitLinkAlertOpen.current = true;
    askToVisit(address, () => {
      visitLinkAlertOpen.current = false;
    });
  }, []);

  const checkAddress = useCallback(
    (address: string) => {
      if (!urlIsExternal && isOffInstance(address, ApiClient.getBaseUrl())) offerBrowser(address);
    },
    [urlIsExternal, offerBrowser],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: address }: { url: string }) => {
      checkAddress(address);
      if (Platform.OS !== 'android') return true;
      try {
        const handoff = servefileHandoffUrl(
          address,
          ApiClient.getBaseUrl(),
          ApiClient.getApiBaseUrl(),
          ApiClient.getToken(),
        );
        if (!handoff) return true;
        openOutside(handoff);
        return false;
      } catch (failure) {
        logFailure('checking a page address', failure);
        return true;
      }
    },
    [checkAddress],
  );

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      // Only the instance's own pages may speak to the app.
      if (isSameOrigin(message.url, ApiClient.getBaseUrl())) checkAddress(message.data);
    },
    [checkAddress],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      canGoBack.current = state.canGoBack;
      if (teaserBoxMode && !staysInTeaserBox(state.url, ApiClient.getBaseUrl())) {
        view.current?.stopLoading();
        openOutside(state.url);
      }
    },
    [teaserBoxMode],
  );

  const onFileDownload = useCallback(
    (address: string) => {
      downloadFile(
        {
          files: fileDownload,
          getFile: ApiClient.getFile,
          getServeFile: ApiClient.getServeFile,
          cacheName: String(sessionId),
          isMounted: () => mounted.current,
          onError: (failure) => dispatch(addErrorAction(formatError(failure))),
        },
        address,
      );
    },
    [dispatch, mounted, sessionId],
  );

  const onLoadFailed = useCallback(() => {
    setProgress(0);
    setLoadFailed(true);
  }, []);
  const retry = () => {
    setLoadFailed(false);
    setAttempt((held) => held + 1);
  };

  if (loadFailed) return <LoadFailed onRetry={retry} />;

  return (
    <View style={styles.fill}>
      {teaserBoxMode ? null : <LoadProgressLine value={progress} />}
      <WebView
        key={attempt}
        ref={view}
        source={{ uri: url }}
        injectedJavaScript={injectedScript(teaserBoxMode)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={setProgress}
        onLoadFailed={onLoadFailed}
        onFileDownload={onFileDownload}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

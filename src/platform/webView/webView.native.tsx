/*
 * Renders the native web view behind the app's own props. Native events are unwrapped to the few
 * plain values each callback expects, and a ref exposes just stopping and going back. Most browser
 * features are fixed here rather than left to the caller.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    // Taken out as constants so their checks for undefined still hold inside the wrapping arrows
    // below. A missing callback stays undefined, so the native view gets no handler at all.
    const { onMessage, onShouldStartLoadWithRequest, onLoadProgress, onFileDownload } = props;
    const view = useRef<NativeWebView>(null);
    useImperativeHandle(ref, () => ({
      // Looks up the view at call time; before mounting or after unmounting the ref is null and
      // the call does nothing.
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
    }));
    return (
      <NativeWebView
        ref={view}
        source={props.source}
        injectedJavaScript={props.injectedJavaScript}
        onMessage={
          onMessage &&
          ((event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
        }
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest &&
          ((request) => onShouldStartLoadWithRequest({ url: request.url }))
        }
        onNavigationStateChange={props.onNavigationStateChange}
        onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
        onFileDownload={
          onFileDownload && ((event) => onFileDownload(event.nativeEvent.downloadUrl))
        }
        incognito={props.privateMode}
        basicAuthCredential={props.basicAuthCredential}
        style={[styles.transparent, props.style]}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        geolocationEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        pullToRefreshEnabled
        textInteractionEnabled
        scrollEnabled
        allowFileAccess
        allowFileAccessFromFileURLs
        javaScriptCanOpenWindowsAutomatically
        pagingEnabled={false}
        setSupportMultipleWindows={false}
        enableApplePay={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        autoManageStatusBarEnabled
      />
    );
  },
);

/**
 * Comes first in the style array, so a background colour from the caller overrides it.
 */
const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

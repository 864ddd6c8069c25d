import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

interface Mounted {
  props: WebViewProps;
  stops: number;
  backs: number;
}

let current: Mounted | null = null;

/** Draws nothing; tests drive the mounted view through `webViewDouble`. */
export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    const mounted = useRef<Mounted>({ props, stops: 0, backs: 0 }).current;
    mounted.props = props;
    current = mounted;
    useImperativeHandle(ref, () => ({
      stopLoading: () => {
        mounted.stops += 1;
      },
      goBack: () => {
        mounted.backs += 1;
      },
    }));
    useEffect(
      () => () => {
        if (current === mounted) current = null;
      },
      [mounted],
    );
    return <View testID="web-view" />;
  },
);

function mountedView(): Mounted {
  if (!current) throw new Error('No web view is mounted');
  return current;
}

/** The page's side of the one mounted view: tests load, post and download as a page would. */
export const webViewDouble = {
  props: (): WebViewProps => mountedView().props,
  isMounted: (): boolean => current !== null,
  stops: (): number => mountedView().stops,
  backs: (): number => mountedView().backs,
  /** Asks the view's filter about a load; answers whether it goes on. */
  requestLoad: (url: string): boolean =>
    mountedView().props.onShouldStartLoadWithRequest?.({ url }) ?? true,
  navigate(url: string, loading = false, canGoBack = false): void {
    mountedView().props.onNavigationStateChange?.({ url, loading, canGoBack });
  },
  progress: (value: number): void => mountedView().props.onLoadProgress?.(value),
  post: (data: string, url: string): void => mountedView().props.onMessage?.({ data, url }),
  download: (url: string): void => mountedView().props.onFileDownload?.(url),
  /** The page never loaded, as the web frame reports it. */
  loadFailed: (): void => mountedView().props.onLoadFailed?.(),
  reset(): void {
    current = null;
  },
};

import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_LOAD_TIMEOUT_MS } from './frameLoad';
import { sameOriginWindow, type FrameWindow } from './frameWindow';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

// An iframe in place of the phone's web view. Extra request headers, basic-auth answers and
// private mode are not possible for a frame; the browser handles those itself. Pages of the
// app's own origin are reached like a phone's web view reaches any page: the script is run in
// them, they get the message channel, and their link taps pass the load filter.
export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    latest.current = props;
    const history = useRef({ depth: 0, goingBack: false });
    const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      stopLoading: () => sameOriginWindow(frame.current)?.stop(),
      goBack() {
        try {
          history.current.goingBack = true;
          frame.current?.contentWindow?.history.back();
        } catch {
          history.current.goingBack = false;
        }
      },
    }));

    const uri = props.source.uri;
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: uri }) ?? true;

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.current?.contentWindow || event.source === null) return;
        if (typeof event.data !== 'string') return;
        latest.current.onMessage?.({ data: event.data, url: event.origin });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    const reachPage = (win: FrameWindow) => {
      win.ReactNativeWebView = {
        postMessage: (data) =>
          latest.current.onMessage?.({ data: String(data), url: win.location.href }),
      };
      win.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const filter = latest.current.onShouldStartLoadWithRequest;
          const href = link?.getAttribute('href');
          if (link && href && filter && !filter({ url: new URL(href, win.location.href).href })) {
            event.preventDefault();
          }
        },
        true,
      );
      const script = latest.current.injectedJavaScript;
      if (script) win.eval(script);
    };

    const onLoad = () => {
      clearTimeout(loadTimer.current);
      const win = sameOriginWindow(frame.current);
      const steps = history.current;
      steps.depth = steps.goingBack ? Math.max(1, steps.depth - 1) : steps.depth + 1;
      steps.goingBack = false;
      const url = win ? win.location.href : uri;
      latest.current.onNavigationStateChange?.({ url, loading: false, canGoBack: steps.depth > 1 });
      latest.current.onLoadProgress?.(1);
      if (win) reachPage(win);
    };

    useEffect(() => {
      if (!allowed) return;
      latest.current.onLoadProgress?.(0.1);
      latest.current.onNavigationStateChange?.({
        url: uri,
        loading: true,
        canGoBack: history.current.depth > 1,
      });
      // A frame fires no error for a page that cannot be reached or never answers.
      loadTimer.current = setTimeout(() => latest.current.onLoadFailed?.(), FRAME_LOAD_TIMEOUT_MS);
      return () => clearTimeout(loadTimer.current);
    }, [uri, allowed]);

    return (
      <View style={[styles.fill, props.style]}>
        {allowed ? (
          <iframe
            ref={frame}
            src={uri}
            onLoad={onLoad}
            title="Web page"
            sandbox={FRAME_ALLOWS}
            style={frameStyle}
            allowFullScreen={props.allowsFullscreenVideo}
          />
        ) : null}
      </View>
    );
  },
);

// What the instance's pages use: scripts, their own origin's storage and session, forms,
// dialogs, downloads and links to new tabs. Never the top level: no framed page may replace
// the app, whatever the frame comes to show.
const FRAME_ALLOWS = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-downloads',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');

// The frame fills the box, so a size given by the caller holds even inside a scroll view,
// where a shrinking box would take the frame's own 150 points instead.
const frameStyle = {
  position: 'absolute',
  inset: 0,
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

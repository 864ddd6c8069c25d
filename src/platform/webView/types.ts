import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Sent with the first request of this source. */
  headers?: Readonly<Record<string, string>>;
}

/** A message the page posted, with the address (on the web: the origin) of that page. */
export interface WebViewPageMessage {
  data: string;
  url: string;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface BasicAuthCredential {
  username: string;
  password: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in every page the view loads (where the platform can reach the page). */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewPageMessage) => void;
  /** Answers false to block a load before it starts. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /**
   * The page gave no sign of loading in time (the web frame, which reports no load error).
   * Phones show their own error page instead.
   */
  onLoadFailed?: () => void;
  /** The page asked for a file download (iOS). */
  onFileDownload?: (url: string) => void;
  /** Lets a video in the page go full screen (phones always allow it). */
  allowsFullscreenVideo?: boolean;
  /** Keeps no cookies, cache or storage from or for other views. */
  privateMode?: boolean;
  basicAuthCredential?: BasicAuthCredential;
  style?: StyleProp<ViewStyle>;
}

/** What an owner can do with a mounted view. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;

import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { logFailure } from '../../platform/log';

export const HUB_PATHS = ['/updates/global', '/updates/activity'] as const;

export interface HubTimings {
  keepAliveMs: number;
  /** Wait after a drop or a failed start before the same connection starts again. */
  restartDelayMs: number;
}

export const defaultHubTimings: HubTimings = { keepAliveMs: 20000, restartDelayMs: 60000 };

export interface HubClientOptions {
  getBaseUrl(): string;
  getToken(): string;
  onMessage(message: unknown): void;
  /** A connection is up again after a drop or a failed start: events may have been missed. */
  onReconnect?(): void;
  timings?: Partial<HubTimings>;
  /** A WebSocket class where the platform has none of its own (Node). */
  webSocket?: unknown;
}

interface HeldConnection {
  connection: HubConnection;
  listening: boolean;
  restartTimer?: ReturnType<typeof setTimeout>;
}

export interface HubClient {
  connect(): void;
  disconnect(): void;
  /** "background" lets both go, "active" connects when none is held. */
  handleAppStateChange(state: string): void;
  /** The owner is gone: nothing starts, restarts or is delivered after this. */
  dispose(): void;
}

/**
 * The two hub connections. Each connection keeps at most one restart timer; a connection
 * that has been let go (stopped by the app, or replaced after a return from the background)
 * never restarts and never delivers, so no event arrives twice.
 */
export function createHubClient(options: HubClientOptions): HubClient {
  const timings = { ...defaultHubTimings, ...options.timings };
  let mounted = true;
  let held: HeldConnection[] = [];

  const isHeld = (entry: HeldConnection) => mounted && held.includes(entry);

  function build(address: string): HubConnection {
    return new HubConnectionBuilder()
      .withUrl(address, {
        accessTokenFactory: () => options.getToken(),
        logger: LogLevel.None,
        ...(options.webSocket ? { WebSocket: options.webSocket } : {}),
      })
      .configureLogging(LogLevel.None)
      .withKeepAliveInterval(timings.keepAliveMs)
      .withServerTimeout(Math.max(30000, timings.keepAliveMs * 2))
      .build();
  }

  function scheduleRestart(entry: HeldConnection): void {
    clearTimeout(entry.restartTimer);
    entry.restartTimer = setTimeout(() => {
      entry.restartTimer = undefined;
      start(entry, true);
    }, timings.restartDelayMs);
  }

  function listen(entry: HeldConnection): void {
    entry.listening = true;
    entry.connection.on('receiveMessage', (message: unknown) => {
      if (isHeld(entry)) options.onMessage(message);
    });
    entry.connection.onclose(() => {
      if (isHeld(entry)) scheduleRestart(entry);
    });
  }

  function start(entry: HeldConnection, afterGap = false): void {
    if (!isHeld(entry)) return;
    entry.connection.start().then(
      () => {
        if (!isHeld(entry)) return;
        if (!entry.listening) listen(entry);
        if (afterGap) options.onReconnect?.();
      },
      () => {
        if (isHeld(entry)) scheduleRestart(entry);
      },
    );
  }

  function connect(): void {
    if (!mounted || held.length > 0) return;
    const base = options.getBaseUrl();
    held = HUB_PATHS.map((path) => ({ connection: build(base + path), listening: false }));
    held.forEach((entry) => start(entry));
  }

  function disconnect(): void {
    // Let go first, so the closes that the stops cause schedule nothing.
    const released = held;
    held = [];
    for (const entry of released) {
      clearTimeout(entry.restartTimer);
      entry.connection.off('receiveMessage');
      entry.connection
        .stop()
        .catch((failure: unknown) => logFailure('stopping a hub connection', failure));
    }
  }

  return {
    connect,
    disconnect,
    handleAppStateChange(state) {
      if (!mounted) return;
      if (state === 'background' && held.length > 0) disconnect();
      else if (state === 'active' && held.length === 0) connect();
    },
    dispose() {
      mounted = false;
      disconnect();
    },
  };
}

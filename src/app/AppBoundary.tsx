import React, { useEffect, useMemo, type ReactNode } from 'react';

import { reportableError } from '../platform/crashReporter';
import type { StartMarker } from '../state/failedStart';
import { FailureBoundary, FailureNotice, type FailureFallback } from '../ui';
import { normaliseError } from './uncaughtErrorHandler';

/** How long the app must keep drawing before its start counts as having drawn. */
export const START_SETTLE_MS = 2000;

function StartDrawn({ marker, settleMs }: { marker: StartMarker; settleMs: number }) {
  useEffect(() => {
    // Unmounted by a failure before the time is up, the start stays marked as failed.
    const timer = setTimeout(() => void marker.drawn(), settleMs);
    return () => clearTimeout(timer);
  }, [marker, settleMs]);
  return null;
}

/** Addresses in the failure's text lose their sign-in token before they are shown. */
function appFallback(beforeRetry: () => void): FailureFallback {
  return function AppFailure(failure, retry) {
    return (
      <FailureNotice
        detail={normaliseError(reportableError(failure)).text}
        onRetry={() => {
          beforeRetry();
          retry();
        }}
      />
    );
  };
}

export interface AppBoundaryProps {
  marker: StartMarker;
  settleMs?: number;
  /** Clears what may have broke the drawing before the app is drawn again. */
  beforeRetry: () => void;
  children?: ReactNode;
}

/**
 * The last boundary before a blank page: it names what failed and offers to draw the app
 * again with only what the user made, as the next start after it gave up also restores.
 */
export function AppBoundary({
  marker,
  settleMs = START_SETTLE_MS,
  beforeRetry,
  children,
}: AppBoundaryProps) {
  const fallback = useMemo(() => appFallback(beforeRetry), [beforeRetry]);
  return (
    <FailureBoundary where="the app" fallback={fallback} onFailure={() => void marker.failed()}>
      {children}
      <StartDrawn marker={marker} settleMs={settleMs} />
    </FailureBoundary>
  );
}

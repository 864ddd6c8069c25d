import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../i18n';
import { logFailure } from '../platform/log';
import { styleVariables } from '../style';
import { Button } from './Button';
import { StyledText } from './StyledText';

/** What stands in for a part that failed to draw: the failure and a way to draw it again. */
export type FailureFallback = (failure: unknown, retry: () => void) => ReactNode;

export interface FailureBoundaryProps {
  /** Names the part in the failure's trace. */
  where: string;
  /** A change of this value draws the part again, as a recycled list cell gets a new entry. */
  resetKey?: unknown;
  fallback?: FailureFallback;
  /** Told once per failure, after the trace. */
  onFailure?: (failure: unknown) => void;
  children?: ReactNode;
}

interface FailureBoundaryState {
  failure: unknown;
  failed: boolean;
}

/** The small quiet box a card or row that failed to draw leaves in its place. */
export function FailedCardPlaceholder() {
  return <View testID="failed-card" style={styles.card} />;
}

const cardFallback: FailureFallback = () => <FailedCardPlaceholder />;

/**
 * Contains a drawing failure to the part it wraps: the part gives way to the fallback and
 * the failure leaves one trace; everything around it goes on drawing.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failure: undefined, failed: false };

  static getDerivedStateFromError(failure: unknown): FailureBoundaryState {
    return { failure, failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    logFailure(`drawing ${this.props.where}`, failure);
    this.props.onFailure?.(failure);
  }

  override componentDidUpdate(previous: FailureBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.retry();
  }

  retry = (): void => this.setState({ failure: undefined, failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (this.props.fallback ?? cardFallback)(this.state.failure, this.retry);
  }
}

/** A notice that something failed to draw, with what failed when told, and a way on. */
export function FailureNotice({ detail, onRetry }: { detail?: string; onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <StyledText weight="bold" isHeader centerText>
        {getLanguageTag('TeknisktFel', 'Something went wrong. Please try again.')}
      </StyledText>
      {detail ? (
        <StyledText size="small" centerText>
          {detail}
        </StyledText>
      ) : null}
      <Button text={getLanguageTag('ForsokIgen', 'Try again')} onPress={onRetry} />
    </View>
  );
}

/** A screen's fallback: the notice, whose button draws the screen again. */
export const screenFallback: FailureFallback = (_failure, retry) => (
  <FailureNotice onRetry={retry} />
);

/** The screen component inside its own boundary, made once per screen of a route table. */
export function containedScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function ContainedScreen(props: P) {
    return (
      <FailureBoundary where={`the ${name} screen`} fallback={screenFallback}>
        <Screen {...props} />
      </FailureBoundary>
    );
  }
  ContainedScreen.displayName = `Contained(${name})`;
  return ContainedScreen;
}

/** Every screen of a route table inside its own boundary. */
export function containedScreens<K extends string, P extends object>(
  table: Record<K, ComponentType<P>>,
): Record<K, ComponentType<P>> {
  const contained = {} as Record<K, ComponentType<P>>;
  for (const name of Object.keys(table) as K[]) {
    contained[name] = containedScreen(name, table[name]);
  }
  return contained;
}

type RenderRow<I> = (info: I) => ReactNode;

function DrawnRow<I>({ render, info }: { render: RenderRow<I>; info: I }) {
  return <>{render(info)}</>;
}

/**
 * A list's row drawer with each row inside its own boundary. The row is drawn inside the
 * boundary, so a failure of the drawer itself is contained to its row as well.
 */
export function containedRows<I extends { item: unknown }>(
  where: string,
  render: RenderRow<I>,
): (info: I) => ReactElement {
  return function ContainedRow(info) {
    return (
      <FailureBoundary where={where} resetKey={info.item}>
        <DrawnRow render={render} info={info} />
      </FailureBoundary>
    );
  };
}

const styles = StyleSheet.create({
  card: {
    minHeight: 44,
    margin: styleVariables.getSpacing(2),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
  },
  notice: {
    flex: 1,
    justifyContent: 'center',
    gap: styleVariables.getSpacing(4),
    padding: styleVariables.pageSpacing,
    backgroundColor: styleVariables.getColor('white'),
  },
});

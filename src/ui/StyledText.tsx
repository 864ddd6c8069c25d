import React, { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { getFontFace, styleVariables, toTextWeight } from '../style';

const LINE_HEIGHT_FACTOR = 1.37;

export interface StyledTextProps {
  size?: string;
  weight?: string;
  /** Palette name; wins over `hexColor`. */
  color?: string;
  hexColor?: string;
  uppercase?: boolean;
  italic?: boolean;
  centerText?: boolean;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  /** Taken when the text is first drawn. */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Fill the box's height and cut the text to as many lines as fit. */
  fillLines?: boolean;
  /** Passed by some callers; the typeface already sets the look. */
  isHeader?: boolean;
  letterSpacing?: number;
  children?: ReactNode;
}

export function textColor(color: string | undefined, hexColor: string | undefined): string {
  if (color) return styleVariables.getColor(color);
  return hexColor ?? styleVariables.getColor('dark-grey');
}

export function fittingLines(boxHeight: number, lineHeight: number): number | undefined {
  return boxHeight > 0 && lineHeight > 0 ? Math.floor(boxHeight / lineHeight) : undefined;
}

function StyledTextView({
  size,
  weight,
  color,
  hexColor,
  uppercase,
  italic,
  centerText,
  style,
  selectable,
  numberOfLines,
  ellipsizeMode,
  fillLines,
  children,
}: StyledTextProps) {
  const [initialLines] = useState(numberOfLines);
  const [boxHeight, setBoxHeight] = useState(0);
  const [firstLineHeight, setFirstLineHeight] = useState(0);
  const filledLines = fillLines ? fittingLines(boxHeight, firstLineHeight) : undefined;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBoxHeight(event.nativeEvent.layout.height);
  }, []);
  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const first = event.nativeEvent.lines[0];
    if (first) setFirstLineHeight(first.height);
  }, []);

  const fontSize = styleVariables.getFontSize(size ?? 'medium');
  return (
    <Text
      selectable={selectable}
      numberOfLines={filledLines ?? initialLines}
      ellipsizeMode={ellipsizeMode}
      onLayout={fillLines ? onLayout : undefined}
      onTextLayout={fillLines ? onTextLayout : undefined}
      style={[
        getFontFace(toTextWeight(weight)),
        { fontSize, lineHeight: fontSize * LINE_HEIGHT_FACTOR, color: textColor(color, hexColor) },
        uppercase && styles.uppercase,
        italic && styles.italic,
        centerText && styles.center,
        fillLines && styles.fill,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** Whether the drawn text differs; nested texts are new elements each time, so they redraw. */
function sameText(previous: ReactNode, next: ReactNode): boolean {
  if (Array.isArray(previous) && Array.isArray(next)) {
    return previous.length === next.length && previous.every((part, i) => Object.is(part, next[i]));
  }
  return Object.is(previous, next);
}

/**
 * Redraws for a new text, colour or weight only: rows pass fresh style objects on every
 * draw, and re-laying out every label of a long list for them is wasted work.
 */
function isSameDrawing(previous: StyledTextProps, next: StyledTextProps): boolean {
  return (
    sameText(previous.children, next.children) &&
    previous.color === next.color &&
    previous.hexColor === next.hexColor &&
    previous.weight === next.weight
  );
}

export const StyledText = memo(StyledTextView, isSameDrawing);

const styles = StyleSheet.create({
  uppercase: { textTransform: 'uppercase' },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
  fill: { flex: 1 },
});

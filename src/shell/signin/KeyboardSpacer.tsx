import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Empty space as high as the keyboard, so the fields above it stay in view. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const shownLate = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    const hiddenLate = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => [shown, shownLate, hidden, hiddenLate].forEach((listener) => listener.remove());
  }, []);
  return <View style={{ height }} />;
}

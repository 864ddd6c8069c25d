/*
 * Draws the errors collected in the store as a modal over the whole window. It keeps no open flag:
 * the modal is up while the start-up wait is over and there are records, so emptying the slice is
 * what closes it. The button, the system's request to close and unmounting all do that through the
 * same action. Colours come from the current instance, with defaults from the style variables when
 * there is none.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getLanguageTag } from '../i18n';
import { clearErrorsAction } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { styleVariables } from '../style';
import { Button, GlyphIcon, StyledText } from '../ui';
import { afterInteractions } from '../ui/afterInteractions';
import { distinctObjectArray, type ErrorRecord, type ErrorRecordType } from '../util';
import { getBackgroundColor, isIphoneX } from '../util/colors';

/** The first showing waits this long after start-up, so that a failed first load does not cover the first screen at once. */
const FIRST_SHOW_DELAY_MS = 5000;

const glyphs: Record<ErrorRecordType, { name: string; color: string }> = {
  error: { name: 'CriticalErrorSolid', color: 'red' },
  warning: { name: 'WarningSolid', color: 'orange' },
  info: { name: 'InfoSolid', color: 'grey' },
};

function ErrorRow({ record }: { record: ErrorRecord }) {
  // A record whose type is none of the three at run time gets the error glyph; without the
  // fallback, reading its name would throw.
  const glyph = glyphs[record.type] ?? glyphs.error;
  return (
    <View style={styles.row}>
      <GlyphIcon name={glyph.name} color={glyph.color} />
      <View style={styles.rowTexts}>
        {record.titleLangTag ? (
          <>
            <StyledText weight="semibold">{getLanguageTag(record.titleLangTag)}</StyledText>
            <StyledText size="small-medium">{getLanguageTag(record.langTag)}</StyledText>
          </>
        ) : (
          <StyledText>{getLanguageTag(record.langTag)}</StyledText>
        )}
      </View>
    </View>
  );
}

/** Shows what failed, each message once, until the user dismisses them all. */
export function ErrorModal() {
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const errors = useSelector((state: RootState) => state.error.errors);
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // Turns true once and stays so while mounted, which is why the delay holds back the first
  // showing and not later ones.
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // Stays undefined until interactions have finished. The clean-up therefore needs both calls:
    // one cancels a wait whose timer is not set yet, the other a timer already running, and
    // clearTimeout accepts undefined.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => setIsReady(true), FIRST_SHOW_DELAY_MS);
    });
    return () => {
      cancelWait();
      clearTimeout(timer);
      // Records left in the store would otherwise show up again the next time the modal is
      // mounted.
      dispatch(clearErrorsAction());
    };
  }, [dispatch]);

  // Serves the button and onRequestClose, which Android's back button triggers.
  const clear = useCallback(() => dispatch(clearErrorsAction()), [dispatch]);

  // One record for each langTag, which also makes the tag unique as a row key. Two records with
  // the same tag but different titles share a row. The hook stands before the early return because
  // hooks must run in the same order on every render.
  const records = useMemo(() => distinctObjectArray(errors, 'langTag'), [errors]);
  if (!isReady || records.length === 0) return null;

  // Shared by the list and the button bar, so that the two safe areas look like one page.
  const background = {
    backgroundColor: getBackgroundColor(styleVariables.defaultBackgroundColor, instance),
  };
  // The list takes the top inset and the button bar the bottom one, so neither is applied twice.
  return (
    <Modal visible animationType="fade" onRequestClose={clear}>
      {/* A modal is a window of its own, with its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={[styles.top, background]}
          testID="error-list"
        >
          <ScrollView
            contentContainerStyle={
              isIphoneX(Platform.OS, window) ? styles.tallScreenTop : undefined
            }
          >
            {records.map((record) => (
              <ErrorRow key={record.langTag} record={record} />
            ))}
          </ScrollView>
        </SafeAreaView>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.bottom, background]}>
          <Button
            text="OK"
            customColor={instance?.color || styleVariables.getColor('green')}
            onPress={clear}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

export default ErrorModal;

const styles = StyleSheet.create({
  top: { flex: 1 },
  tallScreenTop: { paddingTop: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
  },
  rowTexts: { flex: 1, marginLeft: styleVariables.getSpacing(3) },
  bottom: { alignItems: 'center', paddingVertical: styleVariables.getSpacing(2) },
});

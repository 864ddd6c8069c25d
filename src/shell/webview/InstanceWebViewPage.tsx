import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import { addErrorAction } from '../../state/actions';
import { formatError } from '../../util';
import { opensInWebView, withoutToken } from './addressRules';
import { askToVisit } from './askToVisit';
import { InstanceWebView } from './InstanceWebView';

export interface InstanceWebViewPageProps {
  path?: string;
  route?: { params?: { path?: string } };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/** The screen of "ZelkorWebViewPage": one instance page filling the screen. */
export function InstanceWebViewPage({ path, route, navigation }: InstanceWebViewPageProps) {
  const dispatch = useDispatch();
  const [pathInUse] = useState(() => path ?? route?.params?.path);
  // Every caller opens pages through this screen, so an address elsewhere is stopped here.
  const [inside] = useState(() => !pathInUse || opensInWebView(pathInUse, ApiClient.getBaseUrl()));

  useEffect(() => {
    if (!pathInUse) {
      dispatch(addErrorAction(formatError()));
      return;
    }
    // A signed address passed as the path must not carry the token into analytics.
    mpTrack(AnalyticsEvents.webViewOpen, { Source: withoutToken(pathInUse, ApiClient.getToken()) });
    return () => mpTrack(AnalyticsEvents.webViewBack);
  }, [dispatch, pathInUse]);

  useEffect(() => {
    if (inside || !pathInUse) return;
    askToVisit(pathInUse, () => {
      if (navigation?.canGoBack()) navigation.goBack();
    });
  }, [inside, pathInUse, navigation]);

  return (
    <View style={styles.fill}>
      {pathInUse && inside ? <InstanceWebView path={pathInUse} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

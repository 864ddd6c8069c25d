import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import { addErrorAction } from '../../state/actions';
import { formatError } from '../../util';
import { withoutToken } from './addressRules';
import { InstanceWebView } from './InstanceWebView';

export interface InstanceWebViewPageProps {
  path?: string;
  route?: { params?: { path?: string } };
}

/** The screen of "ZelkorWebViewPage": one instance page filling the screen. */
export function InstanceWebViewPage({ path, route }: InstanceWebViewPageProps) {
  const dispatch = useDispatch();
  const [pathInUse] = useState(() => path ?? route?.params?.path);

  useEffect(() => {
    if (!pathInUse) {
      dispatch(addErrorAction(formatError()));
      return;
    }
    // A signed address passed as the path must not carry the token into analytics.
    mpTrack(AnalyticsEvents.webViewOpen, { Source: withoutToken(pathInUse, ApiClient.getToken()) });
    return () => mpTrack(AnalyticsEvents.webViewBack);
  }, [dispatch, pathInUse]);

  return <View style={styles.fill}>{pathInUse ? <InstanceWebView path={pathInUse} /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

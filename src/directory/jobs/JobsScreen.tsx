/*
 * Shows the positions of the current instance's XML feed as a list of pressable cards. The address
 * comes from the store; one read function fetches it, replacing the items on an answer, and on a
 * failure keeping them, setting the failed flag and alerting. Mounting, pulling to refresh and the
 * retry of the empty list all end in that same read. Pressing a card hands its link to the system
 * opener on Android and to the app's web view page elsewhere.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { opener } from '../../platform/opener';
import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { containedRows, ListLoadFailed, ListRow, Touchable } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useTabRepress } from '../../ui/useTabRepress';
import { isWebLink, type JobFeedItem } from './jobFeedItem';
import { readJobFeed } from './readJobFeed';
import { ColoredRefreshControl } from '../paging/ColoredRefreshControl';

function showFailure(): void {
  alert(getLanguageTag('TeknisktFel'));
}

/** The variant's "HaltraOverview" tab: open positions read from the instance's XML feed. */
export function JobsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const address = useSelector(
    (state: RootState) => state.instance.currentInstance?.haltraSpecialAppTabUrl,
  );
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const [items, setItems] = useState<JobFeedItem[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Drawn only while no position is held: held positions stay in sight after a failure.
  const [readFailed, setFailed] = useState(false);
  const reads = useLatestLoad();
  const list = useRef<FlashListRef<JobFeedItem>>(null);
  useTabRepress(getLanguageTag('LedigaJobb'), () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // With no address this alerts and returns before any request, so neither callback runs and no
  // state changes.
  const read = useCallback(() => {
    if (!address) {
      showFailure();
      return;
    }
    reads.run(() => readJobFeed(address), {
      onAnswer: (read) => {
        // An empty answer replaces the list too: a body that holds no positions reads as [], which
        // clears the held rows without an alert.
        setItems(read);
        setFailed(false);
        setIsRefreshing(false);
      },
      onFailure: () => {
        // The positions held stay; the indicator comes down so the user can pull again.
        setIsRefreshing(false);
        setFailed(true);
        showFailure();
      },
      quiet: true,
    });
  }, [address, reads]);

  // Read once when built; later reads come from pull-to-refresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => read(), []);

  const onRefresh = () => {
    // The indicator is lowered only by the callbacks of a started read. Without an address none
    // starts, so raising it here would leave it turning for good.
    if (address) setIsRefreshing(true);
    read();
  };
  // A missing address counts as failed from the first render on, whatever readFailed says, so
  // clearing the flag in retry does not hide the failure in that case.
  const failed = readFailed || !address;
  const retry = () => {
    // Cleared before the new read so the empty list does not show the old failure while the
    // request runs; another failure sets it again.
    setFailed(false);
    onRefresh();
  };

  const open = (job: JobFeedItem) => {
    if (!isWebLink(job.link)) return;
    // openURL gives a promise that can reject; it is caught here so a link that cannot be opened
    // leaves no unhandled rejection, and the press then has no effect.
    if (Platform.OS === 'android') opener.openURL(job.link).catch(() => undefined);
    else navigation.navigate('ZelkorWebViewPage', { path: job.link });
  };

  return (
    <FlashList
      ref={list}
      data={items}
      keyExtractor={(_job, index) => `0_${index}`}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<ListLoadFailed list={{ failed, retry }} />}
      refreshControl={
        <ColoredRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} color={color} />
      }
      renderItem={containedRows('a job', ({ item }: { item: JobFeedItem }) => (
        <JobCard job={item} onPress={() => open(item)} />
      ))}
    />
  );
}

/**
 * A job without a web link is still listed, but its card is disabled. The date is formatted in
 * local time, which matches how dayjs reads a bare day: 2030-06-30 becomes local midnight and
 * shows as 2030-06-30 in any zone.
 */
function JobCard({ job, onPress }: { job: JobFeedItem; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={job.title}
      disabled={!isWebLink(job.link)}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.inner}>
        <ListRow
          hideImage
          topText={job.pubDate ? dayjs(job.pubDate).format('YYYY-MM-DD') : undefined}
          text={job.title}
          subText={job.description}
          showChevron
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: styleVariables.getSpacing(3) },
  card: {
    marginHorizontal: styleVariables.pageSpacing,
    marginBottom: styleVariables.getSpacing(3),
    backgroundColor: styleVariables.getColor('white'),
    borderRadius: styleVariables.borderRadius,
    ...styleVariables.boxShadow,
  },
  inner: { padding: styleVariables.getSpacing(4) },
});

/*
 * Filters one loaded list by the chosen tab and lets the member open, answer or mark cards read.
 * `useNotificationList` owns the records; the handlers here change them by key through `update`,
 * and the cards redraw from that. Opening marks a record read and then navigates, while answering
 * changes the card first, asks `MatchProvider` afterwards and reports the outcome in a message.
 * The refresh button, the pull and "Try again" share the single `refresh`, which wraps the list's
 * `load`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeartBurstOverlay } from '@components/animations/HeartBurstOverlay';
import { Button } from '@components/buttons/Button';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTaskPerKey } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { ListWithOpeningWait, RefreshButton, TryAgainButton } from '@components/refresh/ListRefresh';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { TabBar } from '@components/tabs/TabBar';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { useOpenProfile } from '@navigation/useOpenProfile';
import { MatchProvider } from '@providers/matchProvider';
import { useHolder } from '@providers/stateHolderScope';

import { notificationLooks } from './notificationLooks';
import {
  answeredInterest,
  emptyTexts,
  notificationCategories,
  tabLabels,
  type NotificationCategory,
  type NotificationRecord,
} from './notificationRecords';
import { NotificationCard } from './sections/NotificationCard';
import { useNotificationList } from './useNotificationList';

type Navigation = RootScreenProps<'Notifications'>['navigation'];

/**
 * Keys are positions in the full list, set before filtering: the fifth item keeps '4' even when it
 * stands first in its tab. That lets `update` find a record whichever tab shows it.
 */
const keyOf = (record: NotificationRecord) => record.key;

// the five categories in their order, each with its own icon
const notificationTabs = notificationCategories.map((category) => ({
  key: category,
  label: tabLabels[category],
  icon: notificationLooks[category].icon,
}));

/** The notification centre: the member's notifications under five tabs; received interests are answered here. */
export function NotificationsScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const back = useStackBack();
  const openProfile = useOpenProfile();
  const matches = useHolder(MatchProvider);
  const isMounted = useIsMounted();
  const { records, isLoading, load, update, markAllRead } = useNotificationList();
  const { refreshing, refresh } = useListRefresh(load);
  // This is also the tab where `categorize` puts an item that no rule places.
  const [tab, setTab] = useState<NotificationCategory>('profileViews');
  // Switching tabs filters what is already loaded and sends no request.
  const shown = useMemo(() => records.filter((record) => record.category === tab), [records, tab]);

  // The favourites check comes first because such a record may carry a candidate too, and must
  // still open the favourites page. A record that is neither a favourite nor has a candidate is
  // just marked read.
  const open = useCallback(
    (record: NotificationRecord) => {
      update(record.key, { isRead: true });
      if (record.category === 'favourites') navigation.navigate('Favorites');
      else if (record.candidate) openProfile(record.candidate);
    },
    [update, navigation, openProfile],
  );

  // a second tap that lands before the card shows its answer must not send another
  const answeringCard = useExclusiveTaskPerKey();

  // The order matters: guard, change the card, send, then report. The card must change before the
  // await, or its buttons would stay for as long as the server takes.
  const answer = useCallback(
    async (record: NotificationRecord, accept: boolean) => {
      // only the interest record's own id answers it; a card without one offers no answer
      const id = record.matchId;
      if (id === undefined) return;
      // The guard goes by the card's key, so answering one card does not hold up another.
      await answeringCard(record.key, async () => {
        if (accept) HeartBurstOverlay.show();
        // the new state stays on the card even when the server refuses; a reload shows the server's
        update(record.key, answeredInterest(accept));
        // A false result covers the refused answer; it leads to the failure message below, while
        // the card keeps its new state.
        const done = await (accept ? matches.acceptInterest(id) : matches.rejectInterest(id));
        // The member may have left during the request. The answer has been sent all the same; just
        // the message is dropped, so it does not appear over another page.
        if (!isMounted()) return;
        if (!done) showMessage('Operation failed. Please try again.', { tone: 'notice', durationMs: 4000 });
        else if (accept) showMessage('Interest accepted! You are now connected ❤️', { tone: 'success', durationMs: 4000 });
        else showMessage('Interest request declined.', { tone: 'notice', durationMs: 4000 });
      });
    },
    [answeringCard, matches, update, isMounted],
  );
  // one handler for every card, so a card whose record did not change is not drawn again
  const answerCard = useCallback((record: NotificationRecord, accept: boolean) => void answer(record, accept), [answer]);

  // Nothing is awaited: the marks change on the device, so the message can follow at once.
  const readAll = () => {
    markAllRead();
    showMessage('All notifications marked as read.', { tone: 'notice', durationMs: 4000 });
  };

  // Kept stable between renders, since a new function would make the list render its visible rows
  // again. It changes only with the handlers or the styles.
  const renderCard = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => (
      <View style={styles.item}>
        <NotificationCard record={item} onOpen={open} onAnswer={answerCard} />
      </View>
    ),
    [open, answerCard, styles],
  );

  // `isLoading` and `refreshing` are passed separately so that the opening wait and a reload over
  // shown content can look different. The `key` on the list mounts a new one for each tab, so a
  // tab starts at its top instead of keeping the previous tab's scroll position.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageTitleBar
        title="Notification Center"
        onBack={back}
        action={
          <Button
            label="Read All"
            variant="text"
            size="small"
            leading={<MaterialCommunityIcons name="check-all" size={18} color={theme.components.textButton.label.color} />}
            onPress={readAll}
            style={styles.readAll}
          />
        }
      />
      <TabBar tabs={notificationTabs} selected={tab} onSelect={setTab} scrollable />
      <RefreshButton label="Refresh notifications" onRefresh={refresh} busy={refreshing} style={styles.refresh} />
      <ListWithOpeningWait isLoading={isLoading} refreshing={refreshing} label="Loading notifications">
        <FlashList
          key={tab}
          testID="notification-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          refreshing={refreshing}
          // an empty or failed tab can be pulled too, to load again
          onRefresh={() => void refresh()}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialCommunityIcons aria-hidden name="bell-outline" size={72} color={theme.colors.neutral} />
              <Text style={styles.emptyText}>{emptyTexts[tab]}</Text>
              <TryAgainButton onRefresh={refresh} busy={refreshing} />
            </View>
          }
        />
      </ListWithOpeningWait>
    </SafeAreaView>
  );
}

/**
 * The gap between cards is padding inside each row, so it counts towards the height the list
 * measures.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  readAll: { gap: 4, paddingHorizontal: 4 },
  refresh: { marginTop: 8, marginHorizontal: 16 },
  content: { padding: 16 },
  item: { paddingBottom: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 120, gap: 12 },
  emptyText: { ...theme.text.bodyLarge, color: theme.colors.onSurfaceVariant },
}));

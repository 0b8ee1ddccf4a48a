/*
 * Loads the editions through a service kept for as long as the screen is mounted and lays them out
 * in a two-column grid under a refresh button and a banner. A tap on a tile opens a preview sheet,
 * and only a sheet that closes with 'open' leads on to the check of the PDF link and the launcher.
 * The loader and the handlers are memoised, so their identity changes only with what they depend
 * on. After a wait, the follow-on PDF step and its message first ask whether the screen is still
 * mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useListEntrance } from '@components/animations/useListEntrance';
import { IconButton } from '@components/buttons/IconButton';
import { openSheet } from '@components/feedback/openSheet';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { useScreenLoad } from '@components/hooks/useScreenLoad';
import { Spinner } from '@components/progress/Spinner';
import { RefreshButton } from '@components/refresh/ListRefresh';
import { UrlLauncher } from '@core/platform/urlLauncher';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { failureText } from '@core/utils/json';
import type { EpatrikaModel } from '@models/epatrikaModel';
import type { RootStackParamList } from '@navigation/routes';

import { createEpatrikaService } from './epatrikaRequests';
import { checkPdfLink } from './pdfLink';
import { EmptyIssues } from './sections/EmptyIssues';
import { IssueGridTile } from './sections/IssueGridTile';
import { IssuePreviewSheet } from './sections/IssuePreviewSheet';
import { MagazineBanner } from './sections/MagazineBanner';

/** The community magazine: the published editions in a grid, each previewed and read as a PDF. */
export function EPatrikaScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isMounted = useIsMounted();
  // The factory is passed, not called, so React runs it on the first render only. Calling it here
  // would build a client and a service on every render, and keeping the result in state also keeps
  // loadIssues the same function.
  const [service] = useState(createEpatrikaService);
  const loadIssues = useCallback(() => service.getEpatrikas(), [service]);
  // a failed reload keeps the editions held; its text shows only where there are none
  const { data: issues, error, isLoading, reload } = useScreenLoad<readonly EpatrikaModel[]>(loadIssues, { initial: [] });
  // Only undefined counts as no failure, so a falsy thrown value would still be turned into text.
  const errorMessage = error === undefined ? undefined : failureText(error);
  const _fetchIssues = useCallback(() => void reload(), [reload]);

  // Shared by the app bar's card button and the banner, so both reach the plans with the same
  // initialTab.
  const openPlans = useCallback(() => navigation.navigate('/subscriptions', { initialTab: 1 }), [navigation]);

  // A missing link shows its notice and stops. A refused link never reaches the launcher, and a
  // web link does; both end at the last line, where the message appears unless the launcher
  // reported success.
  const _openPdf = useCallback(
    async (issue: EpatrikaModel) => {
      const link = checkPdfLink(issue.pdfUrl);
      if (link.kind === 'missing') {
        showMessage('PDF link not available for this edition.', {
          tone: 'notice',
          color: theme.colors.splashDeep,
          durationMs: 4000,
        });
        return;
      }
      // Stays false for a refused link, which is how it gets the same message as a failed launch.
      let opened = false;
      if (link.kind === 'web') {
        // a viewer that does not announce itself still gets the link through the default handling
        await UrlLauncher.canOpen(link.link);
        opened = await UrlLauncher.open(link.link);
      }
      // The launcher was awaited, so the screen may be gone by now; the missing-link notice above
      // needs no such check because nothing is awaited before it.
      if (!opened && isMounted()) showMessage(`Opening PDF: ${link.link}`, { tone: 'notice' });
    },
    [isMounted, theme],
  );

  // one preview at a time: a second tap while a sheet is up or opening stacks no other
  const { run: runPreview } = useExclusiveTask();
  // The exclusive task lasts from the tap until the sheet has closed and, after 'open', until the
  // PDF attempt has ended, since both are awaited inside it.
  const _openIssuePreview = useCallback(
    (issue: EpatrikaModel) =>
      runPreview(async () => {
        const choice = await openSheet<'open'>((close) => <IssuePreviewSheet issue={issue} close={close} />, {
          label: issue.title,
        });
        if (choice === 'open' && isMounted()) await _openPdf(issue);
      }),
    [_openPdf, isMounted, runPreview],
  );

  const enter = useListEntrance();
  const _buildIssueGridTile = useCallback(
    ({ item, index }: { item: EpatrikaModel; index: number }) => (
      <View style={styles.cell}>{enter(<IssueGridTile issue={item} onPress={() => void _openIssuePreview(item)} />, index)}</View>
    ),
    [_openIssuePreview, enter, styles],
  );

  // While a load runs the grid is not mounted at all, so banner and empty state wait for its end,
  // but the app bar stays usable. Keys join id and position, so two editions that share the id 7
  // still differ as '7-0' and '7-1'.
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" style={styles.appBarTitle}>
          Mek Samaj R-Erarida
        </Text>
        <IconButton label="Subscription Plans" onPress={openPlans} hitSlop={8} style={styles.appBarAction}>
          <MaterialIcons name="card-membership" size={24} color={theme.colors.primary} />
        </IconButton>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner accessibilityLabel="Loading R-Erarida editions" />
        </View>
      ) : (
        <FlashList
          data={issues}
          numColumns={2}
          keyExtractor={(issue, index) => `${issue.id}-${index}`}
          renderItem={_buildIssueGridTile}
          refreshing={false}
          onRefresh={_fetchIssues}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            <>
              {/* a reload puts the spinner in place of the page, so the button is never seen busy */}
              <RefreshButton label="Refresh editions" onRefresh={_fetchIssues} busy={false} style={styles.refresh} />
              <MagazineBanner cover={issues.length > 0 ? { uri: issues[0].coverImage } : undefined} onOpenPlans={openPlans} />
            </>
          }
          ListEmptyComponent={<EmptyIssues errorMessage={errorMessage} onRefresh={_fetchIssues} />}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </View>
  );
}

/**
 * The paddings add up to one edge: the grid's 9 and a cell's 7 put tiles 16 from the screen's
 * side, level with the app bar's content. The refresh button and the banner carry a margin of 7
 * for the same reason, so change these numbers together.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.colors.surface,
  },
  appBarTitle: { ...theme.text.titleLarge, color: theme.colors.primary },
  appBarAction: { padding: 4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 9 },
  // half of the 14-point gutter on each side of a tile, and 14 below it
  cell: { paddingHorizontal: 7, paddingBottom: 14 },
  end: { height: 32 },
  refresh: { marginHorizontal: 7, marginTop: 8 },
}));

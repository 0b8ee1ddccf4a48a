import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { MatchCard } from '@components/matchCard/MatchCard';
import { poppins } from '@core/theme/fonts';
import { homeColors } from '@core/theme/homePalette';
import { makeStyles } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { HomeAction } from './HomeAction';
import { SectionHeading } from './SectionHeading';

export interface RecentSectionProps {
  profiles: readonly ProfileModel[];
  hasMore: boolean;
  onOpen: (profile: ProfileModel) => void;
  onExploreAll: () => void;
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * At most twenty cards in two columns. They scroll with the dashboard, so
 * they are laid out as rows of the page rather than as a list of their own.
 */
export function RecentSection({ profiles, hasMore, onOpen, onExploreAll }: RecentSectionProps) {
  const styles = useStyles();
  return (
    <View>
      <SectionHeading title="Recently Joined Candidates">
        <View style={styles.pill}>
          <View style={styles.dot} />
          <Text style={styles.pillText}>Active Today</Text>
        </View>
      </SectionHeading>
      <View style={styles.grid}>
        {pairs(profiles).map((row, index) => (
          <View key={`${row[0]!.id}-${index}`} style={styles.gridRow}>
            {row.map((profile, column) => (
              <View key={`${profile.id}-${column}`} style={styles.cell}>
                <MatchCard profile={profile} onOpenProfile={onOpen} style={styles.card} />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </View>
      {hasMore ? (
        <HomeAction label="Explore All Candidates" hint="Shows all matches" onPress={onExploreAll} style={styles.explore}>
          <MaterialCommunityIcons name="account-group" size={18} color={homeColors.deepMaroon} accessible={false} />
          <Text style={styles.exploreText}>Explore All Candidates</Text>
        </HomeAction>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: theme.colors.blush,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: theme.colors.success,
  },
  pillText: {
    fontFamily: poppins(600),
    fontSize: 11,
    color: theme.colors.primary,
  },
  grid: { paddingHorizontal: 16, gap: 14 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, height: 295 },
  card: { height: 295, aspectRatio: undefined },
  end: { height: 36 },
  explore: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 46,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: homeColors.deepMaroon,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  exploreText: {
    fontFamily: poppins(700),
    fontSize: 14,
    color: homeColors.deepMaroon,
  },
}));

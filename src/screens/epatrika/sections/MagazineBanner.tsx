/*
 * Promotes the annual pass at the top of the editions grid, with a cover beside the words when
 * there is one to show. Its button only calls onOpenPlans, so the navigation stays with the
 * caller.
 */
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';

import { IssueCover } from './IssueCover';

/**
 * The wrapping object tells two cases apart: undefined means no edition and leaves the space out,
 * while an object without a uri means an edition lacking a picture, which IssueCover draws as its
 * book box.
 */
interface MagazineBannerProps {
  /** The newest edition's cover; no cover stands on the banner while there is no edition. */
  cover: { uri: string | undefined } | undefined;
  onOpenPlans: () => void;
}

export function MagazineBanner({ cover, onOpenPlans }: MagazineBannerProps) {
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <View style={styles.texts}>
        <Text style={styles.kicker}>COMMUNITY DIGITAL MAGAZINE</Text>
        <Text style={styles.title}>Monthly Matrimonial Directory & Samaj News</Text>
        <Button label="Get Annual Pass ₹499" variant="gold" size="small" onPress={onOpenPlans} style={styles.button} />
      </View>
      {cover ? <IssueCover uri={cover.uri} style={styles.cover} iconSize={28} /> : null}
    </View>
  );
}

/**
 * The side margin of 7 adds to the grid's own padding of 9, lining the banner up with the tiles.
 */
const useStyles = makeStyles((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 7,
    marginVertical: 16,
    padding: 18,
    borderRadius: AppDecorations.roundedLg,
    backgroundColor: theme.colors.primary,
  },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  kicker: { ...theme.text.labelSmall, color: theme.colors.secondary, letterSpacing: 1.2 },
  title: { ...theme.text.titleMedium, color: theme.colors.onPrimary },
  button: { marginTop: 6, paddingHorizontal: 16 },
  cover: { width: 72, height: 96, borderRadius: 10 },
}));

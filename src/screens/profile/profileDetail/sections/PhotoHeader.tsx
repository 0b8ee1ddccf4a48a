/*
 * Draws the photo area at the top of a member's page: a pager at the bottom of the stack, then a
 * shade, the view pill, an optional privacy notice and a footer with dots, name, id and guna
 * badge. Later siblings lie over earlier ones, so layers that are not controls let touches through
 * to the pager. The page index lives in the parent: the pager reports it through onPhotoIndex and
 * it returns as photoIndex to light the right dot. Opening the gallery, copying the id and opening
 * the match are left to callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { argbAt } from '@core/theme/argbColor';
import { colorSchemeArgb } from '@core/theme/colorSchemes';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { gunaNumber } from '@models/gunaNumber';
import type { ProfileModel } from '@models/profileModel';

import { memberSummaryLine, photosAreBlurred } from '../profileDetailRules';
import { PhotoPager } from './PhotoPager';

/**
 * Used for the pager and for the header box, and read by TopBar to work out when its bar turns
 * solid, so a change here moves that point as well.
 */
export const HEADER_HEIGHT = 400;

type Props = {
  current: ProfileModel;
  /** The member id shown is the opened copy's, the one the copy button copies. */
  mekId: string;
  /**
   * Drives the pages, the total in each page's label and the dots. Dots appear from two photos up;
   * their key joins index and url, so the same url twice still gives distinct keys.
   */
  photos: readonly string[];
  /**
   * Zero-based, and used here just to pick the lit dot. It is not handed to the pager, so changing
   * it from outside does not scroll the photos.
   */
  photoIndex: number;
  /**
   * Sets the page size as well as the header's width: PhotoPager divides the scroll offset by it
   * to find the page. At 390 wide, an offset of 600 gives 1.54, which rounds to index 2, the third
   * photo.
   */
  width: number;
  /**
   * Runs on scroll events, not once per page turn, so the same index can arrive many times in a
   * row and the handler should stay cheap.
   */
  onPhotoIndex: (index: number) => void;
  /**
   * Shared by a tap on a photo and by the "Tap to View" pill. No index is passed, so the parent
   * has to take the page from the photoIndex it holds.
   */
  onOpenGallery: () => void;
  onCopyMid: () => void;
  /** Without it (the member's own card) no guna badge shows. */
  onOpenMilan?: () => void;
};

/**
 * The shade, the privacy notice and the dots use pointerEvents "none", so a tap on them reaches
 * the photo below. The footer uses "box-none": its own empty area lets touches pass while the id
 * pill and the guna badge inside stay pressable. With the default setting the footer would block
 * taps and swipes on the lower part of the photo.
 */
export function PhotoHeader({
  current,
  mekId,
  photos,
  photoIndex,
  width,
  onPhotoIndex,
  onOpenGallery,
  onCopyMid,
  onOpenMilan,
}: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  // One value feeds both the badge text and its accessibility label, so what is seen and what is
  // read aloud agree.
  const guna = gunaNumber(current.compatibilityScore);
  // The clear end of the gradient, taken from the same shade colour so that the fade changes in
  // opacity and not in hue. It fills the first two stops, 0 and 0.35, so the top 140 of 400 points
  // stay unshaded and the darkening runs from there to the bottom edge, behind the name.
  const shadeClear = argbAt(colorSchemeArgb(theme.dark).photoShade, 0);

  return (
    <View style={[styles.header, { width }]}>
      <PhotoPager
        photos={photos}
        gender={current.gender}
        blurred={photosAreBlurred(current)}
        width={width}
        height={HEADER_HEIGHT}
        fit="cover"
        onPageChange={onPhotoIndex}
        onPressPage={onOpenGallery}
        pageLabel={(index) => `Open photo ${index + 1} of ${photos.length}`}
      />
      <LinearGradient
        colors={[shadeClear, shadeClear, theme.colors.photoShade]}
        locations={[0, 0.35, 1]}
        style={styles.shade}
        pointerEvents="none"
      />
      <Pressable accessibilityRole="button" aria-label="Tap to View" onPress={onOpenGallery} style={styles.viewPill}>
        <MaterialIcons name="fullscreen" size={16} color={theme.colors.onPhoto} aria-hidden />
        <Text style={styles.viewPillText}>Tap to View</Text>
      </Pressable>
      {current.isPrivacyProtected ? (
        <View style={styles.privacy} pointerEvents="none">
          <View style={styles.privacyPill}>
            <MaterialIcons name="lock" size={16} color={theme.colors.gold} aria-hidden />
            <Text style={styles.privacyText}>Photo Visible to Accepted Matches Only</Text>
          </View>
        </View>
      ) : null}
      {/* the dots stand on the member block, so a taller block never runs under them */}
      <View style={styles.footer} pointerEvents="box-none">
        {photos.length > 1 ? (
          <View style={styles.dots} pointerEvents="none" aria-hidden>
            {photos.map((photo, index) => (
              <View key={`${index}:${photo}`} style={[styles.dot, index === photoIndex ? styles.dotOn : styles.dotOff]} />
            ))}
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          <View style={styles.member}>
            <View style={styles.nameRow}>
              <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
                {current.name}
              </Text>
              {current.isVerified ? (
                <MaterialIcons name="verified" size={20} color={theme.colors.gold} aria-label="Verified" />
              ) : null}
            </View>
            <Text style={styles.summary} numberOfLines={1}>
              {memberSummaryLine(current)}
            </Text>
            <Pressable
              accessibilityRole="button"
              aria-label={`Copy member id ${mekId}`}
              onPress={onCopyMid}
              style={styles.midPill}
            >
              <Text style={styles.midText}>{mekId}</Text>
              <MaterialIcons name="content-copy" size={12} color={theme.colors.onPhoto} aria-hidden />
            </Pressable>
          </View>
          {onOpenMilan ? (
            <Pressable accessibilityRole="button" aria-label={`Guna Milan ${guna} of 36`} onPress={onOpenMilan}>
              <LinearGradient colors={[theme.colors.goldBright, theme.colors.gold]} style={styles.guna}>
                <Text style={styles.gunaNumber}>{`${guna}/36`}</Text>
                <Text style={styles.gunaCaption}>Guna Milan 🔍</Text>
              </LinearGradient>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is pinned to the bottom and grows upwards, so more content pushes the dots up and not
 * off the header. One dot is 20 wide and the others 6, which keeps the row's width steady while
 * paging: five photos take 20 + 4 × 6 plus four gaps of 6, 68 in all. flexShrink on the name lets
 * a long one be cut short and leaves room for the verified icon.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  viewPill: {
    position: 'absolute',
    top: 100,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: theme.colors.photoVeilPill,
  },
  viewPillText: {
    ...theme.text.labelSmall,
    fontSize: 11,
    letterSpacing: 0,
    color: theme.colors.onPhoto,
  },
  privacy: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacyPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: theme.colors.photoVeilPill,
  },
  privacyText: {
    ...theme.text.labelMedium,
    letterSpacing: 0,
    color: theme.colors.onPhoto,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, gap: 12 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { height: 6, borderRadius: 3 },
  dotOn: { width: 20, backgroundColor: theme.colors.gold },
  dotOff: { width: 6, backgroundColor: theme.colors.onPhoto, opacity: 0.5 },
  bottomRow: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  member: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    ...theme.text.displaySmall,
    fontSize: 24,
    fontFamily: poppins(700),
    color: theme.colors.onPhoto,
    flexShrink: 1,
  },
  summary: {
    ...theme.text.bodySmall,
    fontSize: 13.5,
    color: theme.colors.onPhoto,
    opacity: 0.9,
  },
  midPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: theme.colors.photoVeilPill,
  },
  midText: {
    ...theme.text.labelMedium,
    letterSpacing: 0.2,
    color: theme.colors.onPhoto,
  },
  guna: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: theme.radii.medium,
  },
  gunaNumber: {
    ...theme.text.titleLarge,
    fontSize: 17,
    fontFamily: poppins(900),
    color: theme.colors.primaryDeep,
  },
  gunaCaption: {
    ...theme.text.labelSmall,
    fontSize: 9.5,
    letterSpacing: 0,
    color: theme.colors.primaryDeep,
  },
}));

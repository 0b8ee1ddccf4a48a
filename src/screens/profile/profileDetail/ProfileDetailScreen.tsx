/*
 * Lays out a profile page as three siblings: a scroll view with the photo header and cards, a top
 * bar, and a photo gallery. Two copies of the profile run through it: `opened`, taken from the
 * route, and `current`, taken from the state hook, and each section is handed the one it needs.
 * The actions hook works on that same state, so its callbacks and the rendered sections share one
 * source. The header's photo index is held here as well, because the gallery starts from it.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { useStackBack } from '@components/pageBar/useStackBack';
import { makeStyles } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';

import { headerPhotos, isEffectivelyUnlocked, photosAreBlurred } from './profileDetailRules';
import { ActionBand } from './sections/ActionBand';
import { DetailCards } from './sections/DetailCards';
import { PhotoGallery } from './sections/PhotoGallery';
import { PhotoHeader } from './sections/PhotoHeader';
import { TopBar } from './sections/TopBar';
import { showKundaliMilanSheet } from './sheets/KundaliMilanSheet';
import { useProfileDetailActions } from './useProfileDetailActions';
import { useProfileDetailState } from './useProfileDetailState';

/**
 * A member's full biodata, pushed with the profile the opening card had. The
 * member's own card leaves out what one does towards another member: the
 * interest and contact actions, the favourite and the horoscope match.
 */
export function ProfileDetailScreen({ route }: RootScreenProps<'ProfileDetail'>) {
  const back = useStackBack();
  const opened = route.params.profile;
  // An omitted flag counts as another member's profile, so the action band, favourite and header
  // match button show unless the route passes exactly `true`.
  const isOwnProfile = route.params.isOwnProfile === true;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const state = useProfileDetailState(opened);
  // Takes the state object as an argument, so the state hook has to run first.
  const actions = useProfileDetailActions(opened, state);
  const { current, contact, interestSent } = state;
  // Worked out once and passed to both the action band and the detail cards, so the two cannot
  // disagree about the contact.
  const unlocked = isEffectivelyUnlocked(contact);
  const photos = headerPhotos(current);

  const [photoIndex, setPhotoIndex] = useState(0);
  // `undefined` means no gallery is open; 0 cannot serve for that, since it is the index of the
  // first photo.
  const [galleryAt, setGalleryAt] = useState<number | undefined>(undefined);
  // Depends on `photoIndex`: with an empty list the callback would keep the first render's 0 and
  // open at the first photo whatever the header shows.
  const openGallery = useCallback(() => setGalleryAt(photoIndex), [photoIndex]);
  const closeGallery = useCallback(() => setGalleryAt(undefined), []);
  // the sheet reads the opened copy, like the shared biodata
  const openMilan = useCallback(() => showKundaliMilanSheet(opened), [opened]);

  // A shared value rather than state, so scrolling moves the top bar's input without rendering the
  // whole screen on each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The top bar and gallery sit outside the scroll view, so they stay in place while the content
  // moves, and come after it, so they draw above it.
  return (
    <View style={styles.page}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <PhotoHeader
          current={current}
          mekId={opened.displayMekId}
          photos={photos}
          photoIndex={Math.min(photoIndex, photos.length - 1)}
          width={width}
          onPhotoIndex={setPhotoIndex}
          onOpenGallery={openGallery}
          onCopyMid={actions.copyMid}
          onOpenMilan={isOwnProfile ? undefined : openMilan}
        />
        <FadeSlideTransition direction="fromBottom" offset={24} duration={450}>
          {isOwnProfile ? null : (
            <ActionBand
              current={current}
              interestSent={interestSent}
              unlocked={unlocked}
              onSendInterest={actions.sendInterest}
              onAccept={actions.acceptInterest}
              onDecline={actions.declineInterest}
              onWhatsApp={actions.chatOnWhatsApp}
              onCall={actions.callFamily}
            />
          )}
          <DetailCards
            current={current}
            opened={opened}
            isOwnProfile={isOwnProfile}
            contact={contact}
            unlocked={unlocked}
            onUnlock={actions.unlockContact}
            onCall={actions.callFamily}
            onWhatsApp={actions.chatOnWhatsApp}
            onViewMilan={openMilan}
          />
        </FadeSlideTransition>
      </Animated.ScrollView>
      <TopBar
        opened={opened}
        showFavorite={!isOwnProfile}
        scrollY={scrollY}
        onBack={() => back?.()}
        onShare={actions.shareBiodata}
      />
      <PhotoGallery
        photos={photos}
        gender={current.gender}
        blurred={photosAreBlurred(current)}
        startIndex={galleryAt}
        onClose={closeGallery}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the viewport while long content can still grow past it and
 * scroll; `flex: 1` is for the fixed page around it.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
}));

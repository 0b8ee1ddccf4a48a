/*
 * Shows the photos in a full-screen modal whose visibility the parent controls through startIndex.
 * PhotoPager handles the sideways paging and reports the page for the "n of m" title, while
 * ZoomablePhoto draws each page and runs its pinch and pan on shared values, without React
 * renders. The two meet at scale 1: there the pan gives way and the swipe belongs to the pager.
 * The gesture root sits inside the Modal because modal content lives in its own native view tree
 * on Android.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MatrimonialAvatar } from '@components/avatars/MatrimonialAvatar';
import { IconButton } from '@components/buttons/IconButton';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { PhotoPager } from './PhotoPager';

const MAX_ZOOM = 4;

type Props = {
  photos: readonly string[];
  gender: string;
  blurred: boolean;
  /** The page to open at; undefined keeps the gallery closed. */
  startIndex: number | undefined;
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   * The gallery does not hide itself: the parent has to set startIndex back to undefined.
   */
  onClose: () => void;
};

/** One photo that pinches up to four times and pans while zoomed. */
function ZoomablePhoto({
  url,
  gender,
  blurred,
  width,
  height,
}: {
  url: string;
  gender: string;
  blurred: boolean;
  width: number;
  height: number;
}) {
  const scale = useSharedValue(1);
  // The zoom at the moment the pinch began. event.scale is relative to that moment, so multiplying
  // the live scale instead would compound on every update.
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      // Keeps the zoom between 1 and MAX_ZOOM: from a start of 2, a pinch of 1.5 gives 3, and a
      // pinch of 2.5 would give 5 but stops at 4.
      scale.set(Math.min(MAX_ZOOM, Math.max(1, startScale.get() * event.scale)));
    })
    .onEnd(() => {
      // Back at full size the photo glides to the centre; otherwise an old pan offset would leave
      // it shifted with no way to drag it back. While still zoomed, the offset is kept.
      if (scale.get() <= 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });
  // panning only while zoomed, so a swipe at full size turns the page
  const pan = Gesture.Pan()
    .averageTouches(true)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      // With manual activation the pan waits for this decision; failing it leaves the touch to the
      // pager's scroll.
      if (scale.get() > 1) manager.activate();
      else manager.fail();
    })
    .onChange((event) => {
      // changeX and changeY are the movement since the previous event, so they are added up and a
      // new drag carries on from the last offset.
      x.set(x.get() + event.changeX);
      y.set(y.get() + event.changeY);
    });
  // The translations stand before the scale, so the offset is in screen points: a drag of 10 moves
  // the photo 10 points at any zoom.
  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[{ width, height }, zoom]}>
        <MatrimonialAvatar avatarUrl={url} gender={gender} fit="contain" isProtected={blurred} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The photos full screen, on black; its pages do not move the header's. */
export function PhotoGallery({ photos, gender, blurred, startIndex, onClose }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(startIndex ?? 0);
  const [openedAt, setOpenedAt] = useState(startIndex);
  // Adjusts state during render when the parent opens or closes the gallery. Going from undefined
  // to 2 sets shown to 2, so the title reads "3 of" the total from the start; storing startIndex
  // in openedAt makes the next pass skip this block. Closing stores undefined, which lets a
  // reopening at the same page reset the title again.
  if (openedAt !== startIndex) {
    setOpenedAt(startIndex);
    setShown(startIndex ?? 0);
  }
  // The space left under the status bar inset and the bar, so 56 has to match the height in
  // styles.bar: 800 high with an inset of 40 leaves 704.
  const pageHeight = height - insets.top - 56;

  return (
    <Modal visible={startIndex !== undefined} onRequestClose={onClose} animationType="fade" statusBarTranslucent>
      <GestureHandlerRootView style={styles.page}>
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <IconButton label="Close gallery" onPress={onClose} hitSlop={8} style={styles.close}>
            <MaterialIcons name="close" size={26} color={theme.colors.onPhoto} />
          </IconButton>
          <Text accessibilityRole="header" style={styles.title}>{`${shown + 1} of ${photos.length}`}</Text>
          <View style={styles.close} />
        </View>
        {startIndex !== undefined ? (
          <PhotoPager
            photos={photos}
            gender={gender}
            blurred={blurred}
            width={width}
            height={pageHeight}
            fit="contain"
            initialIndex={startIndex}
            onPageChange={setShown}
            renderPage={(url) => <ZoomablePhoto url={url} gender={gender} blurred={blurred} width={width} height={pageHeight} />}
          />
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `close` sizes both the button and the empty view at the other end of the bar; the equal widths
 * keep the flexible title centred.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.dropShadow },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...theme.text.titleMedium,
    fontFamily: poppins(600),
    color: theme.colors.onPhoto,
    flex: 1,
    textAlign: 'center',
  },
}));

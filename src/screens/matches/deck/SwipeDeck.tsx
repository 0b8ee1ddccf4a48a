/*
 * Shows the current profile as a draggable card with the next one behind it, and turns a drag or a
 * button press into a like or a pass. One shared offset drives the whole picture: the card's
 * position and tilt, the next card's pose and both stamps are computed from it. A throw runs in a
 * fixed order: report the like, lock the deck, animate the card out, then ask the parent to
 * advance. The new index comes back as a prop, and only then are the offset and the lock reset.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from '@components/animations/easing';
import { Button } from '@components/buttons/Button';
import { IconButton } from '@components/buttons/IconButton';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { matchCardLines } from '../matchCardLines';
import {
  canThrowCard,
  DECK_ANIMATION_MS,
  easeOutBack,
  EXIT_OFFSET,
  nextCardPose,
  releaseAction,
  stampOpacities,
  topCardRotation,
} from '../swipeDeckMath';
import { DeckCardFace } from './DeckCardFace';
import { DeckStamp } from './DeckStamp';

type Props = {
  profiles: readonly ProfileModel[];
  currentIndex: number;
  /**
   * Colours the heart button and gives it its hint.
   */
  likedIds: ReadonlySet<string>;
  /** A like of the top card, before it flies out. */
  onLike: (profile: ProfileModel) => void;
  /** The top card has left: show the next one. */
  onAdvance: () => void;
  onOpenProfile: (profile: ProfileModel) => void;
};

/**
 * The deck: the top card follows a sideways drag and, let go beyond the threshold, flies out (like to
 * the right, pass to the left) or springs back. Both animations run on the UI thread; while one runs,
 * drags, likes and passes are ignored.
 */
export function SwipeDeck({ profiles, currentIndex, likedIds, onLike, onAdvance, onOpenProfile }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The sideways offset of the top card: 0 at rest, positive towards like, negative towards pass.
  const drag = useSharedValue(0);
  // The lock for a running animation. It is a shared value because the gesture callbacks read it
  // on the UI thread and the buttons' handler reads it on the JS thread.
  const animating = useSharedValue(false);
  const dragStart = useSharedValue(0);
  const top = profiles[currentIndex];
  // Undefined on the last card, in which case nothing is drawn behind the top one.
  const next = profiles[currentIndex + 1];

  // the card that flew out stays off-screen until the next one is drawn in its place
  useLayoutEffect(() => {
    // A throw leaves the lock closed when its animation ends, and this effect opens it. The parent
    // must therefore change currentIndex when onAdvance is called, or the deck would stay locked.
    drag.set(0);
    animating.set(false);
  }, [currentIndex, drag, animating]);

  // The single way out for a card, used by both round buttons and by a released drag. With
  // currentIndex 3, a like reports profiles[3], moves the offset to EXIT_OFFSET and then calls
  // onAdvance, after which the parent passes 4.
  const throwCard = useCallback(
    (like: boolean) => {
      // Checked before the like is reported, so that a refused throw has no side effects.
      if (!canThrowCard(animating.get(), currentIndex, profiles.length)) return;
      if (like) onLike(profiles[currentIndex]);
      animating.set(true);
      drag.set(
        withTiming(like ? EXIT_OFFSET : -EXIT_OFFSET, { duration: DECK_ANIMATION_MS, easing: easeOutCubic }, (finished) => {
          // The flag is false when something else takes over the offset before the end, and the
          // deck then does not advance. The callback runs on the UI thread, so the React state
          // change has to be scheduled on the JS thread.
          if (finished) scheduleOnRN(onAdvance);
        }),
      );
    },
    [animating, drag, currentIndex, profiles, onLike, onAdvance],
  );

  const openTop = useCallback(() => {
    if (top) onOpenProfile(top);
  }, [top, onOpenProfile]);

  const gesture = useMemo(() => {
    // The pan takes over after 8 points sideways and gives up after 20 points up or down, which
    // leaves mostly vertical movement alone. It races with the tap below: whichever activates
    // first cancels the other, so a drag does not also open the profile.
    const pan = Gesture.Pan()
      .activeOffsetX([-8, 8])
      .failOffsetY([-20, 20])
      .onStart(() => {
        dragStart.set(drag.get());
      })
      // the whole translation, so that the slop before the pan took over counts too
      .onUpdate((event) => {
        // The card moves relative to where it stood when the drag began: from 0, a translation of
        // 40 puts it at 40.
        if (!animating.get()) drag.set(dragStart.get() + event.translationX);
      })
      .onEnd(() => {
        if (animating.get()) return;
        // There are three outcomes: like, pass and springBack. The first two go through throwCard
        // with true or false, and it must run on the JS thread because it calls the parent's
        // callbacks.
        const action = releaseAction(drag.get());
        if (action !== 'springBack') {
          scheduleOnRN(throwCard, action === 'like');
          return;
        }
        animating.set(true);
        drag.set(
          withTiming(0, { duration: DECK_ANIMATION_MS, easing: easeOutBack }, () => {
            // The index does not change on a spring back, so the layout effect will not run and
            // the lock has to be opened here.
            animating.set(false);
          }),
        );
      })
      .withTestId('deck-drag');
    const tap = Gesture.Tap()
      .onEnd(() => scheduleOnRN(openTop))
      .withTestId('deck-tap');
    return Gesture.Race(pan, tap);
  }, [animating, drag, dragStart, throwCard, openTop]);

  // The shift is listed before the rotation, so the card moves along the screen's horizontal axis
  // and not along its own tilted one.
  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.get() }, { rotate: `${topCardRotation(drag.get())}rad` }],
  }));
  const nextStyle = useAnimatedStyle(() => {
    const pose = nextCardPose(drag.get());
    return { opacity: pose.opacity, transform: [{ translateY: pose.translateY }, { scale: pose.scale }] };
  });
  // Both stamps stay mounted, and a drag changes just their opacity.
  const likeStyle = useAnimatedStyle(() => ({ opacity: stampOpacities(drag.get()).like }));
  const passStyle = useAnimatedStyle(() => ({ opacity: stampOpacities(drag.get()).pass }));

  // This has to stay below the hooks, which React needs in the same order on every render.
  if (!top) return null;
  const liked = likedIds.has(top.id);
  return (
    <View style={styles.area}>
      <View style={styles.cards}>
        {next ? (
          <Animated.View
            key={next.id}
            style={[styles.card, nextStyle]}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <DeckCardFace profile={next} />
          </Animated.View>
        ) : null}
        <GestureDetector gesture={gesture}>
          <Animated.View
            key={top.id}
            accessible
            accessibilityRole="button"
            accessibilityLabel={matchCardLines(top).nameAge}
            accessibilityHint="Opens the complete biodata"
            onAccessibilityTap={openTop}
            style={[styles.card, styles.topCard, topStyle]}
          >
            <DeckCardFace profile={top} />
            <DeckStamp kind="like" style={likeStyle} />
            <DeckStamp kind="pass" style={passStyle} />
          </Animated.View>
        </GestureDetector>
      </View>
      <View style={styles.actions}>
        <IconButton label="Pass" onPress={() => throwCard(false)} style={styles.passButton}>
          <MaterialIcons name="close" size={30} color={theme.colors.neutral} />
        </IconButton>
        <Button label="View Biodata" variant="outlined" leading="person" onPress={openTop} style={styles.biodataButton} />
        <IconButton
          label="Send Interest"
          hint={liked ? 'Interest already sent' : undefined}
          onPress={() => throwCard(true)}
          style={[styles.likeButton, liked ? styles.liked : null]}
        >
          <MaterialCommunityIcons name="heart" size={30} color={theme.colors.gold} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Both cards fill the same area, and the next one is rendered first so that it lies underneath.
 * The top card turns about the middle of its bottom edge, so its upper part swings further than
 * its foot.
 */
const useStyles = makeStyles((theme) => ({
  area: { flex: 1, paddingHorizontal: 18, paddingBottom: 16 },
  cards: { flex: 1, marginTop: 8 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topCard: { transformOrigin: 'center bottom' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 16 },
  passButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  biodataButton: { paddingHorizontal: 16 },
  likeButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  liked: { backgroundColor: theme.colors.success },
}));

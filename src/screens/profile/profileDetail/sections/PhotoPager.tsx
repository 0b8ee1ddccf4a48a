import { FlashList } from '@shopify/flash-list';
import type { ImageContentFit } from 'expo-image';
import { useCallback, type ReactNode } from 'react';
import { Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MatrimonialAvatar } from '@components/avatars/MatrimonialAvatar';

type Props = {
  photos: readonly string[];
  gender: string;
  /** A protected photo is never downloaded: the blurred default stands in. */
  blurred: boolean;
  width: number;
  height: number;
  fit: ImageContentFit;
  initialIndex?: number;
  onPageChange: (index: number) => void;
  /** A tap on a page; absent where a page is not a control. */
  onPressPage?: () => void;
  pageLabel?: (index: number) => string;
  /** Draws a page in place of the plain photo, e.g. a zoomable one. */
  renderPage?: (url: string) => ReactNode;
};

/** A sideways pager of photos, one per page, that snaps on phones and in browsers alike. */
export function PhotoPager(props: Props) {
  const {
    photos,
    gender,
    blurred,
    width,
    height,
    fit,
    initialIndex = 0,
    onPageChange,
    onPressPage,
    pageLabel,
    renderPage,
  } = props;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      onPageChange(Math.min(photos.length - 1, Math.max(0, page)));
    },
    [width, photos.length, onPageChange],
  );

  return (
    <FlashList
      data={photos}
      horizontal
      pagingEnabled
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width, height }}
      keyExtractor={(photo, index) => `${index}:${photo}`}
      renderItem={({ item, index }) =>
        renderPage ? (
          <>{renderPage(item)}</>
        ) : (
          <Pressable
            onPress={onPressPage}
            disabled={!onPressPage}
            accessibilityRole={onPressPage ? 'button' : undefined}
            aria-label={onPressPage ? pageLabel?.(index) : undefined}
            style={{ width, height }}
          >
            <MatrimonialAvatar avatarUrl={item} gender={gender} fit={fit} isProtected={blurred} />
          </Pressable>
        )
      }
    />
  );
}

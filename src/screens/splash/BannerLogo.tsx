import { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { AppLogo } from '@components/brand/AppLogo';

const _banner = require('../../../assets/images/banner_logo.png');
// the banner picture is 3.5 times as wide as high (315 × 90 and its 2× and 3× renderings)
const _bannerAspect = 3.5;

/** The brand banner at a given height; the square app logo stands in when the banner cannot be loaded. */
export function BannerLogo({ height }: { height: number }) {
  const { width: screenWidth } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  if (failed) return <AppLogo height={height} />;
  return (
    <Image
      source={_banner}
      // narrow screens keep the card inside them; the picture shrinks within its box
      style={{ height, width: Math.min(height * _bannerAspect, screenWidth * 0.7) }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Dorvani"
    />
  );
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The app logo, a square picture, at a given height. */
export function AppLogo({ height, style }: { height: number; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../../assets/images/Dorvani.png')}
      style={[{ height, width: height }, style]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Dorvani"
    />
  );
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The app logo at a given height; the picture keeps its proportions inside `width`. */
export function AppLogo({ height, width, style }: { height: number; width: number; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../../assets/images/Dorvani.png')}
      style={[{ height, width }, style]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Dorvani"
    />
  );
}

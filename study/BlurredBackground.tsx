import { Image, StyleSheet } from 'react-native';

const BACKGROUND = require('../app/assets/images/study/fautes_graves_background.jpg');

/** The blurred road picture behind the serious-faults list and the glossary. */
export function BlurredBackground() {
  return (
    <Image
      source={BACKGROUND}
      blurRadius={5}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
    />
  );
}

export default BlurredBackground;

import { Image, StyleSheet } from 'react-native';

const BACKGROUND = require('@app/assets/images/study/fautes_graves_background.jpg');

/** The blurred road picture behind the serious-faults list and the glossary. */
export function BlurredBackground() {
  return (
    <Image
      source={BACKGROUND}
      blurRadius={5}
      resizeMode="cover"
      style={styles.fill}
      accessibilityIgnoresInvertColors
    />
  );
}

// Sized to the page: without a size the web draws the picture at its own width, which leaves a
// band beside it on wide screens.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default BlurredBackground;

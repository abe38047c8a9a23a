import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import type { Question } from '../../foundation/types';
import { WIDTH } from '../../foundation/ui/metrics';
import { questionImageUri, showImageDisplaySignaux, signBackground } from './imageLayout';
import { LoadingImage } from './LoadingImage';

export interface ImageDisplayProps {
  question: Question;
}

const BOX_HEIGHT = WIDTH / 1.5;

/** The question's picture on a phone: a sign on its backdrop, or a photo at full width. */
export function ImageDisplay({ question }: ImageDisplayProps) {
  const isNightMode = useAppSelector((state) => state.theme.isNightMode);
  const uri = questionImageUri(question?.iconImage);

  if (showImageDisplaySignaux(question)) {
    return (
      <View testID="sign-box" style={styles.signBox}>
        <ImageBackground
          source={signBackground(isNightMode)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          // Without a size the web draws the backdrop at its own size, past the box.
          imageStyle={styles.backdrop}
        />
        <LoadingImage uri={uri} style={styles.sign} barWidth={WIDTH / 2} />
      </View>
    );
  }
  return (
    <View style={styles.photoBox}>
      <LoadingImage uri={uri} style={styles.photo} barWidth={WIDTH / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  signBox: {
    width: '100%',
    aspectRatio: 1.5,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { width: '100%', height: '100%' },
  sign: { width: WIDTH / 2, height: BOX_HEIGHT * 0.8 },
  photoBox: { width: '100%', backgroundColor: 'black' },
  photo: { width: WIDTH, aspectRatio: 1.5 },
});

export default ImageDisplay;

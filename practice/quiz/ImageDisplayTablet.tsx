import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import type { Question } from '../../foundation/types';
import { WIDTH } from '../../foundation/ui/metrics';
import { questionImageUri, showImageDisplaySignaux, signBackground } from './imageLayout';
import { LoadingImage } from './LoadingImage';

export interface ImageDisplayTabletProps {
  question: Question;
}

/** The question's picture on a tablet, where a full-height sign box would push the answers away. */
export function ImageDisplayTablet({ question }: ImageDisplayTabletProps) {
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
        <LoadingImage uri={uri} style={styles.sign} barWidth={WIDTH / 3} />
      </View>
    );
  }
  return (
    <View style={styles.photoBox}>
      <LoadingImage uri={uri} style={styles.photo} barWidth={WIDTH / 3} />
    </View>
  );
}

const styles = StyleSheet.create({
  signBox: {
    width: WIDTH,
    height: WIDTH * 0.667,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { width: '100%', height: '100%' },
  sign: { width: WIDTH / 2, height: WIDTH / 2 },
  photoBox: { width: WIDTH, alignItems: 'center', backgroundColor: 'black' },
  photo: { width: WIDTH, aspectRatio: 1.5 },
});

export default ImageDisplayTablet;

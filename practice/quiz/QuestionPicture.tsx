import { ImageBackground, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '@foundation/store';
import type { Question } from '@foundation/types';
import { questionImageUri, showImageDisplaySignaux, signBackground } from './imageLayout';
import { LoadingImage } from './LoadingImage';

export interface QuestionPictureLayout {
  signBox: ViewStyle;
  sign: ImageStyle;
  photoBox: ViewStyle;
  photo: ImageStyle;
}

export interface QuestionPictureProps {
  question: Question;
  layout: QuestionPictureLayout;
  barWidth: number;
}

/** The question's picture: a sign on its backdrop, or a photo; the device's layout sizes it. */
export function QuestionPicture({ question, layout, barWidth }: QuestionPictureProps) {
  const isNightMode = useAppSelector((state) => state.theme.isNightMode);
  const uri = questionImageUri(question?.iconImage);

  if (showImageDisplaySignaux(question)) {
    return (
      <View testID="sign-box" style={layout.signBox}>
        <ImageBackground
          source={signBackground(isNightMode)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          // Without a size the web draws the backdrop at its own size, past the box.
          imageStyle={styles.backdrop}
        />
        <LoadingImage uri={uri} style={layout.sign} barWidth={barWidth} />
      </View>
    );
  }
  return (
    <View style={layout.photoBox}>
      <LoadingImage uri={uri} style={layout.photo} barWidth={barWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%' },
});

export default QuestionPicture;

import { StyleSheet } from 'react-native';

import type { Question } from '@foundation/types';
import { WIDTH } from '@foundation/ui/metrics';
import { QuestionPicture } from './QuestionPicture';

export interface ImageDisplayTabletProps {
  question: Question;
}

/** The question's picture on a tablet, where a full-height sign box would push the answers away. */
export function ImageDisplayTablet({ question }: ImageDisplayTabletProps) {
  return <QuestionPicture question={question} layout={styles} barWidth={WIDTH / 3} />;
}

const styles = StyleSheet.create({
  signBox: {
    width: WIDTH,
    height: WIDTH * 0.667,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: WIDTH / 2, height: WIDTH / 2 },
  photoBox: { width: WIDTH, alignItems: 'center', backgroundColor: 'black' },
  photo: { width: WIDTH, aspectRatio: 1.5 },
});

export default ImageDisplayTablet;

import { StyleSheet } from 'react-native';

import type { Question } from '@foundation/types';
import { WIDTH } from '@foundation/ui/metrics';
import { QuestionPicture } from './QuestionPicture';

export interface ImageDisplayProps {
  question: Question;
}

const BOX_HEIGHT = WIDTH / 1.5;

/** The question's picture on a phone: a sign on its backdrop, or a photo at full width. */
export function ImageDisplay({ question }: ImageDisplayProps) {
  return <QuestionPicture question={question} layout={styles} barWidth={WIDTH / 2} />;
}

const styles = StyleSheet.create({
  signBox: {
    width: '100%',
    aspectRatio: 1.5,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: WIDTH / 2, height: BOX_HEIGHT * 0.8 },
  photoBox: { width: '100%', backgroundColor: 'black' },
  photo: { width: WIDTH, aspectRatio: 1.5 },
});

export default ImageDisplay;

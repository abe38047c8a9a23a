import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@foundation/ui/Text';

export interface QuestionDisplayProps {
  question?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The question text above the answers. */
export function QuestionDisplay({ question, color, style }: QuestionDisplayProps) {
  return (
    <Text value={question ?? ''} size="regular" weight="bold" color={color} textStyle={style} />
  );
}

export default QuestionDisplay;

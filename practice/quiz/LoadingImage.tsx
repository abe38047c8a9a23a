import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Bar } from 'react-native-progress';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS } from '@foundation/ui/metrics';

export interface LoadingImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Width of the loading bar. */
  barWidth: number;
}

/** A remote picture, scaled to fit, with a progress bar in its place until it has loaded. */
export function LoadingImage({ uri, style, barWidth }: LoadingImageProps) {
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const loadingLabel = useAppSelector((state) => state.language.lang.common.loading);
  // Loading belongs to one address: another picture shows the bar again.
  const [doneUri, setDoneUri] = useState<string | undefined>(undefined);
  const loading = uri !== undefined && doneUri !== uri;
  const done = () => setDoneUri(uri);

  return (
    <View style={styles.frame}>
      {uri !== undefined && (
        <Image
          testID="question-image"
          source={{ uri }}
          resizeMode="contain"
          style={style}
          onLoad={done}
          onError={done}
        />
      )}
      {loading && (
        <View
          style={styles.barHolder}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={loadingLabel}
        >
          <Bar indeterminate width={barWidth} color={primary} borderRadius={BORDER_RADIUS} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  barHolder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingImage;

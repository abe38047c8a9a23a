import { Image, StyleSheet } from 'react-native';

import { CELL_IMAGE } from '@foundation/ui/metrics';

export interface RowPictureProps {
  uri: string;
}

/** A question's picture in a list row: a square of CELL_IMAGE, scaled to fit. */
export function RowPicture({ uri }: RowPictureProps) {
  return <Image source={{ uri }} resizeMode="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: CELL_IMAGE, height: CELL_IMAGE } });

export default RowPicture;

import type { CSSProperties } from 'react';

import { CELL_IMAGE } from '@foundation/ui/metrics';
import type { RowPictureProps } from './RowPicture';

export type { RowPictureProps } from './RowPicture';

// react-native-web's Image watches its own size (a resize observer, then a measure that forces
// a layout) and preloads its source before showing it; a long list scrolled fast mounts rows
// quicker than that work can run. The browser's own picture needs neither.
const style: CSSProperties = {
  width: CELL_IMAGE,
  height: CELL_IMAGE,
  flexShrink: 0,
  objectFit: 'contain',
};

/** A question's picture in a list row: a square of CELL_IMAGE, scaled to fit. */
export function RowPicture({ uri }: RowPictureProps) {
  return <img src={uri} alt="" decoding="async" loading="lazy" draggable={false} style={style} />;
}

export default RowPicture;

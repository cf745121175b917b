import type { ImageSourcePropType } from 'react-native';

import { SquarePicture } from '@/platform/SquarePicture';

export interface TransactionPictureProps {
  source: ImageSourcePropType;
  /** Width and height. */
  size: number;
  /** The space kept on its right. */
  gap: number;
}

/** A transaction's picture in a row: square, drawn whole. */
export function TransactionPicture({ source, size, gap }: TransactionPictureProps) {
  return <SquarePicture source={source} size={size} marginRight={gap} />;
}

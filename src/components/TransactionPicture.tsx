import { Image, type ImageSourcePropType } from 'react-native';

export interface TransactionPictureProps {
  source: ImageSourcePropType;
  /** Width and height. */
  size: number;
  /** The space kept on its right. */
  gap: number;
}

/** A transaction's picture in a row: square, drawn whole. */
export function TransactionPicture({ source, size, gap }: TransactionPictureProps) {
  return <Image source={source} style={{ width: size, height: size, marginRight: gap }} resizeMode="contain" />;
}

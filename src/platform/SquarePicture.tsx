import { Image, type ImageSourcePropType } from 'react-native';

export interface SquarePictureProps {
  source: ImageSourcePropType;
  /** Width and height. */
  size: number;
  marginRight: number;
}

/** A picture drawn whole in a square. */
export function SquarePicture({ source, size, marginRight }: SquarePictureProps) {
  return <Image source={source} style={{ width: size, height: size, marginRight }} resizeMode="contain" />;
}

import type { ImageSourcePropType } from 'react-native';

import { cssUrl } from './cssUrl';
import type { SquarePictureProps } from './SquarePicture';

/** The address of a picture: in the web build a bundled picture carries one too. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
}

/**
 * On the web, a box with the picture as its background. The toolkit's picture element loads its
 * source again at every mount, draws a second time when that load lands and watches its own layout;
 * a list redraws a screenful of rows at each search keystroke, and that work was most of it.
 */
export function SquarePicture({ source, size, marginRight }: SquarePictureProps) {
  const address = addressOf(source);
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        marginRight,
        flexShrink: 0,
        backgroundImage: address === null ? undefined : cssUrl(address),
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    />
  );
}

/*
 * Ties an icon's name to the glyph maps, so a name outside them fails type checking.
 */
import type { IconName } from './glyphMaps';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

type FeatherName = ComponentProps<typeof Feather>['name'];

/** Glyphs that the line set lacks come from the FontAwesome set. */
const FONT_AWESOME_GLYPHS = ['whatsapp', 'bolt', 'lightbulb'] as const;
type FontAwesomeName = (typeof FONT_AWESOME_GLYPHS)[number];

export type IconName = FeatherName | FontAwesomeName;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

function isFontAwesome(name: IconName): name is FontAwesomeName {
  return (FONT_AWESOME_GLYPHS as readonly string[]).includes(name);
}

/** A decorative glyph; the control that holds it carries the accessible name. */
export function Icon({ name, size, color }: IconProps) {
  if (isFontAwesome(name)) {
    return <FontAwesome5 name={name} size={size} color={color} brand={name === 'whatsapp'} aria-hidden />;
  }
  return <Feather name={name} size={size} color={color} aria-hidden />;
}

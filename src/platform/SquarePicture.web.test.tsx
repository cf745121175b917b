/*
 * Renders the web picture for several kinds of source and compares the CSS background it ends up
 * with. Each case goes through one helper, which reads the style off the rendered root element.
 * Together they cover addresses kept as they are, characters that must be percent-encoded and
 * sources that give no background.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

// The web build's picture: a box with the picture as its CSS background.
import { SquarePicture } from './SquarePicture.web';

function backgroundOf(source: ImageSourcePropType): unknown {
  render(<SquarePicture source={source} size={36} marginRight={12} />);
  const drawn = screen.toJSON();
  // `toJSON` gives null when nothing is drawn and an array for several roots; past this check
  // there are props to read.
  if (drawn === null || Array.isArray(drawn)) throw new Error('expected one element');
  return drawn.props.style.backgroundImage;
}

describe('SquarePicture on the web', () => {
  it.each([
    [
      'a bundled picture',
      { uri: '/assets/assets/images/credit-card.png', width: 240, height: 240 },
      'url("/assets/assets/images/credit-card.png")',
    ],
    ['a loaded picture', { uri: 'https://cdn.example/a.png' }, 'url("https://cdn.example/a.png")'],
    [
      'an address with a quote, a backslash and line breaks, which could end the CSS text',
      { uri: 'https://cdn.example/a".png\\x\n\r' },
      'url("https://cdn.example/a%22.png%5Cx%0A%0D")',
    ],
  ])('draws %s as the background', (_case, source, background) => {
    expect(backgroundOf(source)).toBe(background);
  });

  it.each([
    ['a picture without an address', { uri: '' }],
    ['a source that is not a record', 7],
  ])('draws no background for %s', (_case, source) => {
    // Both sources make the component's address null, so the property stays undefined instead of
    // becoming an empty `url("")`.
    expect(backgroundOf(source)).toBeUndefined();
  });
});

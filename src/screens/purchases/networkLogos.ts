import type { ImageSourcePropType } from 'react-native';

const MTN = require('../../../assets/images/mtn.jpg');
const AIRTEL = require('../../../assets/images/airtel.jpg');
const GLO = require('../../../assets/images/glo.png');
const NINE_MOBILE = require('../../../assets/images/9mobile.jpg');

/** The networks by their lower-case names, old brand names included. */
const LOGOS = new Map<string, ImageSourcePropType>([
  ['mtn', MTN],
  ['airtel', AIRTEL],
  ['zain', AIRTEL],
  ['glo', GLO],
  ['9mobile', NINE_MOBILE],
  ['etisalat', NINE_MOBILE],
]);

/** The logo of a network named in any letter case; `otherwise` for a name that is no known network. */
export function networkLogo(service: unknown, otherwise: ImageSourcePropType): ImageSourcePropType {
  return (typeof service === 'string' && LOGOS.get(service.toLowerCase())) || otherwise;
}

import type { ImageSourcePropType } from 'react-native';

import { networkOfService, type MobileNetwork } from '@/rules/mobileNetworks';

const LOGOS: Record<MobileNetwork, ImageSourcePropType> = {
  MTN: require('../../../assets/images/mtn.jpg'),
  Airtel: require('../../../assets/images/airtel.jpg'),
  Glo: require('../../../assets/images/glo.png'),
  '9mobile': require('../../../assets/images/9mobile.jpg'),
};

/** The logo of a network named in any letter case; `otherwise` for a name that is no known network. */
export function networkLogo(service: unknown, otherwise: ImageSourcePropType): ImageSourcePropType {
  const network = networkOfService(service);
  return network === null ? otherwise : LOGOS[network];
}

import type { ImageSourcePropType } from 'react-native';

import { networkOfService } from '@/rules/mobileNetworks';
import type { Plan } from '@/services/dataPlans/types';
import { networkLogo } from '@/screens/purchases/networkLogos';

const OTHER_NETWORK = require('../../../assets/images/transfer.png');

/** The plan's own picture from its web address, or else its network's logo. */
export function planPicture(plan: Plan): ImageSourcePropType {
  return typeof plan.image === 'string' && plan.image !== '' ? { uri: plan.image } : networkLogo(plan.service, OTHER_NETWORK);
}

export function isMtnPlan(plan: Plan): boolean {
  return networkOfService(plan.service) === 'MTN';
}

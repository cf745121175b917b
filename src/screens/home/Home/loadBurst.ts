import { isBrandedBuild } from '@/config/settings';
import { getAirtimeServices } from '@/services/airtime/operations';
import { getCollaboratorBank, getCollaboratorData, getCollaboratorWhatsapp } from '@/services/collaborator/operations';
import { getDataBundle, getDataCategory } from '@/services/dataPlans/operations';
import { getElectricProviders } from '@/services/electricity/operations';
import { getMessages, getNotifications } from '@/services/messages/operations';
import type { AppDispatch } from '@/services/store';
import { getDataPurchaseHistory } from '@/services/transactions/history';
import { getPaymentStatus, getWalletBalance } from '@/services/wallet/operations';

/** Everything the signed-in screens read, loaded from the dashboard in this order. */
const EVERY_BUILD_LOADERS = [
  getDataBundle,
  getDataPurchaseHistory,
  getWalletBalance,
  getMessages,
  getNotifications,
  getPaymentStatus,
  getDataCategory,
  getElectricProviders,
  getAirtimeServices,
];

/** A branded build also loads its collaborator's markups, WhatsApp record and bank record. */
const BRANDED_BUILD_LOADERS = [getCollaboratorData, getCollaboratorWhatsapp, getCollaboratorBank];

/** Starts every load at once; none waits for another, and each answer lands in its slice when it comes. */
export function runLoadBurst(dispatch: AppDispatch): void {
  const loaders = isBrandedBuild() ? [...EVERY_BUILD_LOADERS, ...BRANDED_BUILD_LOADERS] : EVERY_BUILD_LOADERS;
  for (const load of loaders) dispatch(load());
}

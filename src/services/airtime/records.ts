import { countedSum, fieldText, idOf, readListOr, type JsonRecord } from '@/services/answerShape';
import type { AirtimeOffer, AirtimeService } from './types';

function readAirtimeService(record: JsonRecord): AirtimeService {
  return {
    id: idOf(record.id),
    service: fieldText(record.service),
    available: record.available === true,
    discount: countedSum(record.discount),
    recharge_type: typeof record.recharge_type === 'string' ? record.recharge_type : null,
  };
}

/** The offer as the airtime screen reads it; services that did not come as a list are none. */
export function readAirtimeOffer(record: JsonRecord): AirtimeOffer {
  return { available: record.available === true, services: readListOr(record.services, [], readAirtimeService) };
}

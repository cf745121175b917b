/*
 * Builds an `ElectricityCompany` from an untyped record, passing each field through a shared
 * reader.
 */
import { fieldText, idOf, type JsonRecord } from '@/services/answerShape';
import type { ElectricityCompany } from './types';

export function readElectricityCompany(record: JsonRecord): ElectricityCompany {
  return { id: idOf(record.id), code: fieldText(record.code), title: fieldText(record.title) };
}

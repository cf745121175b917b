/*
 * Offers the two kinds of meter, prepaid and postpaid, with the code each sends.
 */
import type { MeterType } from '@/services/electricity/types';

export interface MeterTypeEntry {
  id: number;
  code: MeterType;
  title: string;
}

export const METER_TYPES: readonly MeterTypeEntry[] = [
  { id: 1, code: '01', title: 'Prepaid' },
  { id: 2, code: '02', title: 'Postpaid' },
];

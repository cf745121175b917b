import { useRef, useState } from 'react';

import { fieldText, isRecord } from '@/services/answerShape';
import { verifyMeter } from '@/services/electricity/operations';
import type { ElectricityCompany, MeterQuery } from '@/services/electricity/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch } from '@/services/store';
import type { MeterTypeEntry } from './meterTypes';

export interface MeterMessage {
  text: string;
  isError: boolean;
}

const NO_MESSAGE: MeterMessage = { text: '', isError: false };

/** What the verification asks for: the company's code, the meter type's code and the number. */
export function meterQuery(company: ElectricityCompany, type: MeterTypeEntry, meterNumber: string): MeterQuery {
  return { electricityCompany: company.code, meterType: type.code, meterNumber };
}

export function meterNameOf(body: unknown): string {
  return isRecord(body) ? fieldText(body.meter_name) : '';
}

/**
 * The line under the meter number: the verified meter's name, or why it could not be verified.
 * Only the latest check of leaving the field or picking a meter may set it: an earlier one answering
 * late would name a meter that is no longer in the field.
 */
export function useMeterCheck() {
  const dispatch = useAppDispatch();
  const [meterMessage, setMeterMessage] = useState<MeterMessage>(NO_MESSAGE);
  const latestCheck = useRef(0);

  const checkMeter = (company: ElectricityCompany | null, type: MeterTypeEntry | null, number: string) => {
    if (company === null || type === null || number === '') return;
    const check = (latestCheck.current += 1);
    dispatch(
      verifyMeter(meterQuery(company, type, number), (body, status) => {
        if (check !== latestCheck.current) return;
        setMeterMessage(
          isSuccessStatus(status) ? { text: meterNameOf(body), isError: false } : { text: 'Unable to verify meter', isError: true },
        );
      }),
    );
  };

  return { meterMessage, setMeterMessage, checkMeter };
}

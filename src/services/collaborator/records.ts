import { countedSum, fieldText, idOf, isRecord, readListOr, type JsonRecord } from '@/services/answerShape';
import type { Agent, MarkupEntry } from './types';

export function readMarkupEntry(record: JsonRecord): MarkupEntry {
  const plan = record.data_plan;
  return { data_plan: isRecord(plan) ? { id: idOf(plan.id) } : null, collaborator_price: countedSum(record.collaborator_price) };
}

function readAgent(record: JsonRecord): Agent {
  return { id: idOf(record.id), username: fieldText(record.username) };
}

/** The agents list of an answer, read where it reaches the screen; anything but a list holds no agents. */
export function readAgents(body: unknown): Agent[] {
  return readListOr(body, [], readAgent);
}

import { AiTransferDetailEntity, type AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { applyResult, statusOf } from './ai_transfer_actions';
import { TRANSLATING } from './widget/ai_transfer_formatters';

/** Asks for a translation's state by its task; answers the reply's data. */
export type PollRequest = (taskId: string) => Promise<unknown>;

/**
 * One round of the poll: the records translating at its start, asked for one after another, each
 * result copied into the current record of its id. A failure, or a result whose record is gone,
 * ends the round. Answers whether the round ran to its end (the page then redraws once).
 */
export async function pollRound(records: () => readonly AiTransferEntity[], request: PollRequest): Promise<boolean> {
  const translating = records().filter((record) => statusOf(record) === TRANSLATING);
  if (translating.length === 0) return false;
  for (const record of translating) {
    let data: unknown;
    try {
      data = await request(record.taskId ?? '');
    } catch {
      return false;
    }
    if (data === null || data === undefined) continue;
    let result: AiTransferDetailEntity;
    try {
      result = AiTransferDetailEntity.fromJson(data as Record<string, unknown>);
    } catch {
      return false;
    }
    const current = records().find((entry) => result.id !== undefined && Number(entry.id) === Number(result.id));
    if (!current) return false;
    applyResult(current, result);
  }
  return true;
}

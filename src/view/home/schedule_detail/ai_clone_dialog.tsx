import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';

/** The AI-clone dialog over the detail page, with the task's answer and the roadshow's id. */
export function openAiCloneDialog(_result: ReserveResultEntity, _roadshowId: string): void {}

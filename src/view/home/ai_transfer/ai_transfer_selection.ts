import type { AiTransferEntity } from '@/data_model/ai_transfer_entity';

/** Every record marked or unmarked (the same records, so their rows keep their place). */
export function withAllChecked(records: readonly AiTransferEntity[], checked: boolean): AiTransferEntity[] {
  for (const record of records) record.checked = checked;
  return [...records];
}

/**
 * Flips the mark of the record at the index: the selection is the marked records in list order,
 * and all are selected once it holds as many as the list.
 */
export function toggledSelection(
  records: readonly AiTransferEntity[],
  index: number,
): { selected: AiTransferEntity[]; allSelected: boolean } {
  const record = records[index];
  if (record) record.checked = !(record.checked ?? false);
  const selected = records.filter((entry) => entry.checked === true);
  return { selected, allSelected: selected.length === records.length };
}

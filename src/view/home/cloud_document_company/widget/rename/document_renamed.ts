import { isJsonMap } from '@/platform/json';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';

/** What `renameFileOrDocumentSuccess` carries: the renamed document and the name it has now. */
export interface DocumentRenamed {
  readonly documentId: string;
  readonly name: string;
}

/** Tells the open lists that a document was renamed. */
export function announceRenamed(renamed: DocumentRenamed): void {
  EventBusUtil.fire(EventType.renameFileOrDocumentSuccess, { data: renamed });
}

/** The rename an event's data tells; none for data of another shape, which names no document. */
export function documentRenamedOf(data: unknown): DocumentRenamed | undefined {
  if (!isJsonMap(data) || typeof data.documentId !== 'string' || typeof data.name !== 'string') return undefined;
  return { documentId: data.documentId, name: data.name };
}

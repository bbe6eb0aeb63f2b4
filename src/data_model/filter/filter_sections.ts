import type { JsonMap } from '@/platform/json';
import { ZentiqFilterEntity } from './zentiq_filter_entity';

/**
 * The filter sections of a "business-page/tag" reply, each read by its record. An element that is
 * no object fails the read as its record's conversion failure (a TypeError), so a caller that goes
 * on without sections must read them where it catches.
 */
export function filterSectionsOf(elements: readonly unknown[]): ZentiqFilterEntity[] {
  return elements.map((json) => ZentiqFilterEntity.fromJson(json as JsonMap));
}

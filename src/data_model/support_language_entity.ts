import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { supportLanguageEntityReader } from './generated_readers/support_language_entity';

/**
 * A source language of the research-file translation with the languages it can be translated into
 * ("research-report-trans/support-language"), or, inside that list, one target language. Read
 * strictly; a record read without a target list is written without one.
 */
export class SupportLanguageEntity extends jsonRecord({
  name: 'SupportLanguageEntity',
  reading: 'strict',
  fields: {
    // The language's Chinese name.
    cnName: field.text,
    enName: field.text,
    enShortName: field.text,
    checked: field.bool,
    supportTransLanguageList: field.list(field.self).omitWhenNone(),
  },
}) {}
compiledReader(SupportLanguageEntity, supportLanguageEntityReader);

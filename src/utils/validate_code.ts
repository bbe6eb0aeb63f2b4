import { VexoError } from '@/vexo_model/src/error';

/** The code fields show "123 456"; the server wants the digits without the blanks. */
export function cleanValidateCode(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

/** What a refused request toasts: the server's message, else the error's, else nothing. */
export function failureMessageOf(failure: unknown): string {
  if (failure instanceof VexoError) return failure.msg ?? failure.message;
  return failure instanceof Error ? failure.message : '';
}

import { isJsonMap, type JsonMap } from '@/platform/json';
import { textForm } from '@/platform/text_form';

// A record of a class of its own (a date, an entity) is one value with its text form, not a map.
function isPlainMap(value: unknown): value is JsonMap {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/**
 * A parameter map as ordered text fields, the form every form-like body and query uses: a null
 * value is an empty text; a list repeats its field once per element (an element that is itself a
 * list or a map gets "[index]" appended); a map gives one field per entry named "field[key]".
 */
export function formFields(params: JsonMap | null | undefined): [string, string][] {
  const fields: [string, string][] = [];
  const add = (name: string, value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach((element, index) => {
        add(Array.isArray(element) || isPlainMap(element) ? `${name}[${index}]` : name, element);
      });
    } else if (isPlainMap(value)) {
      for (const [key, entry] of Object.entries(value)) add(`${name}[${key}]`, entry);
    } else {
      fields.push([name, value === null || value === undefined ? '' : textForm(value)]);
    }
  };
  for (const [key, value] of Object.entries(params ?? {})) add(key, value);
  return fields;
}

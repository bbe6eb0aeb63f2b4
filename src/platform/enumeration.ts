/**
 * An enumeration with named values, each with a JSON form, and the text form
 * "EnumName.valueName" that storage keys and diagnostics use.
 */
export class Enumeration<N extends string, J extends string | number = string> {
  readonly values: readonly N[];
  private readonly byJson = new Map<J, N>();

  constructor(
    readonly name: string,
    private readonly jsonForms: Readonly<Record<N, J>>,
  ) {
    this.values = Object.keys(jsonForms) as N[];
    // The first member with a JSON form wins, as a table read in order would find it.
    for (const value of this.values) if (!this.byJson.has(jsonForms[value])) this.byJson.set(jsonForms[value], value);
  }

  toJson(value: N): J {
    return this.jsonForms[value];
  }

  /** "AuthenticationEnvironment.test" */
  textOf(value: N): string {
    return `${this.name}.${value}`;
  }

  has(value: unknown): value is N {
    return typeof value === 'string' && Object.hasOwn(this.jsonForms, value);
  }

  /** Reads a required JSON form; fails with the messages of the service's record tools. */
  fromJson(json: unknown): N {
    if (json === null || json === undefined) {
      throw new TypeError(`A value must be provided. Supported values: ${this.supported()}`);
    }
    const value = this.byJson.get(json as J);
    if (value === undefined)
      throw new TypeError(`\`${String(json)}\` is not one of the supported values: ${this.supported()}`);
    return value;
  }

  /** Reads an optional JSON form: absent stays absent, an unknown value fails. */
  fromJsonOptional(json: unknown): N | undefined {
    return json === null || json === undefined ? undefined : this.fromJson(json);
  }

  private supported(): string {
    return this.values.map((v) => String(this.jsonForms[v])).join(', ');
  }
}

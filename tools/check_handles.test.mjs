/*
 * Runs findHandlesOnTheSpot on small classes held in strings. Most bodies go through `page`, which
 * puts them inside a view model, because the rule looks at nothing outside such a class. The tests
 * go from single breaches to the forms that pass, and end with the `switches` option, which lifts
 * part of the rule.
 */
import { describe, expect, it } from 'vitest';
import { findHandlesOnTheSpot } from './check_handles.mjs';

const page = (body, head = 'export class PayViewModel extends ZentiqViewModel<PayProps, PayModel> {') =>
  `import { Vexo } from '@/vexo/src/vexo';\n${head}\n${body}\n}\n`;
const whats = (text, options) => findHandlesOnTheSpot(text, options).map((hit) => hit.what);

describe('the handle rule', () => {
  // The last two rows differ in what stands before the handle. After `??` there is no assignment,
  // so it counts as handed on; after `const vexo =` it is held, but the name `vexo` excuses a
  // field or a parameter, not a local variable.
  it.each([
    [
      'a host operation',
      '  pay() {\n    void new Vexo().pay(request);\n  }',
      'a host operation (pay) on a handle made on the spot',
    ],
    [
      'a call on the next line',
      '  put() {\n    void new Vexo()\n      .putAnalysts(update);\n  }',
      'a host operation (putAnalysts) on a handle made on the spot',
    ],
    [
      'the storage',
      '  async read() {\n    return new Vexo().get("list", KEY);\n  }',
      'a host operation (get) on a handle made on the spot',
    ],
    ['a getter', '  protected get host(): Vexo {\n    return new Vexo();\n  }', 'a handle made at each use'],
    ['a field of another name', '  private readonly host = new Vexo();', 'a handle held as host, not vexo'],
    [
      'a step handed one',
      '  reserve(row) {\n    return reserveInvestigation(new Vexo(), row, this.model);\n  }',
      'a handle made on the spot, handed on',
    ],
    [
      'a fallback',
      '  open(bean) {\n    this.item = new Item(bean, this.widget.host ?? new Vexo());\n  }',
      'a handle made on the spot, handed on',
    ],
    [
      'a local one',
      '  async share() {\n    const vexo = new Vexo();\n    await vexo.share(request);\n  }',
      'a handle made on the spot',
    ],
  ])('fails %s in a view model', (_, body, what) => {
    expect(whats(page(body))).toEqual([what]);
  });

  it('fails one in a page model, which has no host operation of its own, and names the line', () => {
    const text = page(
      '  type() {\n    return new Vexo().cpuType();\n  }',
      'export class SettingModel extends ZentiqModel {',
    );
    expect(findHandlesOnTheSpot(text)).toEqual([
      { line: 4, what: 'a host operation (cpuType) on a handle made on the spot' },
    ]);
  });

  it('passes the held handle, a moving one, a read of the settings and what lies outside view models', () => {
    const text = [
      "import { Vexo } from '@/vexo/src/vexo';",
      'export class ListViewModel<E, W> extends SearchListViewModel(ZentiqListViewModel<E, W, ZentiqModel>) {',
      '  protected readonly vexo = new Vexo();',
      '  readonly other: Vexo;',
      '  constructor(readonly vexo: Vexo = new Vexo(), private readonly model: ReservePage = new Vexo()) {}',
      "  async address() {\n    return (await new Vexo().getContext('authentication')).authentication.getValue();\n  }",
      '  pay() {\n    void this.vexo.pay(request); // not new Vexo().pay()\n  }',
      '}',
      'export function BackButton() {\n  return <Back onTap={() => new Vexo().pop()} />;\n}',
      'const defaults = { download: (url) => new Vexo().download(url) };',
    ].join('\n');
    // The button and the defaults come after the brace that closes the class, where the search
    // stops. Inside it, the parameter defaults pass by their names `vexo` and `model`, with the
    // type between name and `=` skipped.
    expect(findHandlesOnTheSpot(text)).toEqual([]);
  });

  it('lets the identity switch make a handle for each switch and hand it on, but not use one on the spot', () => {
    const body = [
      '  async switch(id) {',
      '    const vexo = new Vexo();',
      '    await handAccountToHost(vexo, (await requestIdentitySwitch(vexo, id)).userinfo);',
      '    await this.readIdentities(new Vexo());',
      '    void new Vexo().share(request);',
      '  }',
    ].join('\n');
    // `switches` excuses the local handle and the one passed to `readIdentities`, but a direct
    // call such as `share` is judged before the option is looked at. Without the option all three
    // are reported.
    expect(whats(page(body), { switches: true })).toEqual(['a host operation (share) on a handle made on the spot']);
    expect(whats(page(body))).toHaveLength(3);
  });
});

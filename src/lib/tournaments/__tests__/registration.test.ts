/*
 * Follows a registration from ticked divisions, through form values and saved entries, to the
 * variables of an order. Small builders make the nodes, fields and entries, each giving only what
 * a case needs. The division checks share one tree, and the order checks share two entries that
 * differ in divisions and answers.
 */
import {
  chosenDivisionNames,
  entryPrice,
  opensDivision,
  toggleDivision,
  type DivisionNode,
} from '../divisionTree';
import {
  appendEntry,
  canSaveEntry,
  initialFieldValues,
  isOptionTicked,
  toggleCheckboxOption,
  type Entry,
  type FieldValue,
} from '../registrationForm';
import {
  entriesTotal,
  entryAvatar,
  individualOrderVariables,
  teamOrderVariables,
} from '../registrationOrder';

/**
 * By default a leaf has a `children` object with no nodes, meaning its children were asked for and
 * there are none. Passing false leaves the key out, which is a different state for opensDivision.
 */
const leaf = (id: string, price?: number | null, children = true): DivisionNode => ({
  id,
  name: `D${id}`,
  price,
  ...(children ? { children: { count: 0, nodes: [] } } : {}),
});
const group = (id: string, price: number, nodes: DivisionNode[]): DivisionNode => ({
  id,
  name: `G${id}`,
  price,
  children: { count: nodes.length, nodes },
});

/**
 * The groups cost 999 so that a group's price counted by mistake would show in a total. Leaf c has
 * a null price, and b and c sit two levels down to exercise the recursion.
 */
const tree = [
  group('g1', 999, [leaf('a', 50_000), group('g2', 999, [leaf('b', 30_000), leaf('c', null)])]),
  leaf('d', 10_000),
];

describe('division tree', () => {
  // Only leaves add to the price: a and b give 50,000 + 30,000, c with its null price gives 0, and
  // the group g1 gives 0 instead of 999.
  it.each<[string[], number]>([
    [['a', 'b'], 80_000],
    [['c'], 0],
    [['g1'], 0],
    [['d', 'a'], 60_000],
    [[], 0],
  ])('price of %j is %d', (ids, price) => {
    expect(entryPrice(tree, ids)).toBe(price);
  });

  it('names the chosen leaves in the order of the tree', () => {
    // The ids are passed as d, b, a, yet the names follow the tree depth first, so nested b comes
    // before top-level d.
    expect(chosenDivisionNames(tree, ['d', 'b', 'a'])).toEqual(['Da', 'Db', 'Dd']);
  });

  it('moves a re-ticked id to the end and ignores an empty id', () => {
    // The first toggle removes a and leaves b. The second adds a again behind it, so the order of
    // ids is the order of ticking.
    expect(toggleDivision(toggleDivision(['a', 'b'], 'a'), 'a')).toEqual(['b', 'a']);
    expect(toggleDivision(['a'], '')).toEqual(['a']);
  });

  it('opens the division screen only from leaves whose children were asked for', () => {
    expect(opensDivision(leaf('x'))).toBe(true);
    expect(opensDivision(leaf('x', 0, false))).toBe(false);
    // g1 has child nodes, so it is a group and does not open the screen.
    expect(opensDivision(tree[0])).toBe(false);
  });
});

const field = (id: string, value: string | null = '', name = id): FieldValue => ({
  id,
  name,
  type: 'text',
  value,
});

describe('form values', () => {
  it('keeps only the fields of the form kind, empty, in order', () => {
    // The null item must be skipped without an error, and the fields that remain keep their list
    // order.
    const items = [
      { id: '1', name: 'Нэр', type: 'text', formType: 'athlete' },
      { id: '2', name: 'Баг', type: 'text', formType: 'team' },
      null,
      { id: '3', name: 'Огноо', type: 'date', formType: 'athlete' },
    ];
    expect(initialFieldValues(items, 'athlete').map((item) => [item.id, item.value])).toEqual([
      ['1', ''],
      ['3', ''],
    ]);
    expect(initialFieldValues(items, 'team', true)).toEqual([
      { id: '2', name: 'Баг', type: 'text', formType: 'team', value: '' },
    ]);
  });

  it('ticks checkbox options in the order pressed and unticks them back to empty', () => {
    let values = [field('cb')];
    values = toggleCheckboxOption(values, 'cb', 'B');
    values = toggleCheckboxOption(values, 'cb', 'A');
    // Ticked options are stored as one comma-joined text in press order, so B comes before A.
    expect(values[0].value).toBe('B,A');
    expect(isOptionTicked(values, 'A', 'cb')).toBe(true);
    values = toggleCheckboxOption(values, 'cb', 'B');
    expect(values[0].value).toBe('A');
    values = toggleCheckboxOption(values, 'cb', 'A');
    expect(values[0].value).toBe('');
    // A null value is not treated as an empty list: pressing an option leaves it null.
    expect(toggleCheckboxOption([field('cb', null)], 'cb', 'A')[0].value).toBeNull();
  });

  // Saving needs at least one division and a value in each field. A form with no fields passes on
  // its division alone, while a null value blocks saving.
  it.each<[string, FieldValue[], string[], boolean]>([
    ['all filled with a division', [field('1', 'a')], ['d'], true],
    ['no fields, one division', [], ['d'], true],
    ['no division', [field('1', 'a')], [], false],
    ['an empty text', [field('1', 'a'), field('2', '')], ['d'], false],
    ['a removed picture', [field('1', null)], ['d'], false],
  ])('save allowed: %s', (_case, values, ids, allowed) => {
    expect(canSaveEntry(values, ids)).toBe(allowed);
  });
});

const entry = (price: number, values: FieldValue[] = [], divisionIds = ['d']): Entry => ({
  divisionIds,
  formItemValues: values,
  price,
});

describe('entries', () => {
  it('appends to a copy of the received list', () => {
    // The prices 1 and 2 serve only to tell the entries apart. The received list must keep its
    // length of 1, and an undefined list counts as empty.
    const received = [entry(1)];
    const next = appendEntry(received, entry(2));
    expect(next.map((e) => e.price)).toEqual([1, 2]);
    expect(received).toHaveLength(1);
    expect(appendEntry(undefined, entry(3))).toHaveLength(1);
  });

  it('totals', () => {
    const list = [entry(50_000), entry(30_000), entry(5)];
    expect(entriesTotal(list)).toBe(80_005);
  });

  // A photo field with a key wins. Without a key the avatar falls back to the first letter of the
  // name field, and with no fields the label is blank.
  it.each<[string, FieldValue[], object]>([
    [
      'photo',
      [field('p', 'key/1.jpg', 'Цээж зураг'), field('n', 'Болд', 'Нэр')],
      { kind: 'image', key: 'key/1.jpg' },
    ],
    [
      'empty photo',
      [field('p', '', 'Цээж зураг'), field('n', 'Болд', 'Нэр')],
      { kind: 'text', label: 'Б' },
    ],
    ['no fields', [], { kind: 'text', label: '' }],
  ])('avatar with %s', (_case, values, avatar) => {
    expect(entryAvatar(entry(0, values))).toEqual(avatar);
  });
});

describe('order variables', () => {
  // Both entries answer the same field ids but hold different divisions, so a value or division
  // that slipped into the other form would be seen.
  const first = entry(
    1,
    [field('f1', 'Болд'), field('f2', '2010-01-01T00:00:00.000Z')],
    ['a', 'b'],
  );
  const second = entry(2, [field('f1', 'Сараа'), field('f2', '')], ['c']);

  it('sends one form per entry with only its own divisions and values', () => {
    // An unanswered field is still sent with its blank content, and the entry's price is not part
    // of the variables.
    expect(individualOrderVariables('u1', [first, second])).toEqual({
      velkoraUserId: 'u1',
      registrationForms: {
        create: [
          {
            divisions: { connect: [{ id: 'a' }, { id: 'b' }] },
            values: {
              create: [
                { content: 'Болд', formItemId: 'f1' },
                { content: '2010-01-01T00:00:00.000Z', formItemId: 'f2' },
              ],
            },
          },
          {
            divisions: { connect: [{ id: 'c' }] },
            values: {
              create: [
                { content: 'Сараа', formItemId: 'f1' },
                { content: '', formItemId: 'f2' },
              ],
            },
          },
        ],
      },
    });
  });

  it('gives every team form the team values and one child form per athlete value', () => {
    const team = [field('t1', 'Бүргэд'), field('t2', '')];
    const { registrationForms } = teamOrderVariables('u1', [first, second], team);
    expect(registrationForms.create).toHaveLength(2);
    for (const form of registrationForms.create) {
      expect(form.values.create).toEqual([
        { content: 'Бүргэд', formItemId: 't1' },
        { content: '', formItemId: 't2' },
      ]);
      // Each entry has two athlete values, f1 and f2, so each form gets two children. The second
      // entry's blank f2 counts too.
      expect(form.children.create).toHaveLength(2);
    }
    // Index 1 is the second entry, as forms keep the order of entries. A child carries a single
    // value and no divisions.
    expect(registrationForms.create[1].children.create[0]).toEqual({
      values: { create: [{ content: 'Сараа', formItemId: 'f1' }] },
    });
    // The divisions stay on the team form itself, taken from that form's own entry.
    expect(registrationForms.create[1].divisions).toEqual({ connect: [{ id: 'c' }] });
  });
});

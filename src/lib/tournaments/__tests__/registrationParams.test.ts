/*
 * Feeds one tournament answer, riddled with null items and missing ids, through
 * `toRegistrationParams` and checks what is left for the registration screens. The params are
 * built once and shared by both tests, which only read them. The division checks also pass the
 * result to `isGroup` and `opensDivision`, because those decide from the `count` and `children`
 * that the conversion keeps.
 */
import { isGroup, opensDivision } from '../divisionTree';
import { optionValues } from '../registrationForm';
import { divisionRecords, toRegistrationParams } from '../registrationParams';

describe('registration parameters from the tournament answer', () => {
  // What the answer guard reads as null: an item of the wrong type, or an id or text that is not.
  const params = toRegistrationParams(
    {
      id: 't-1',
      name: null,
      type: 'team',
      sports: { nodes: [null, { id: null, name: 'Шатар' }, { id: 'sp-1', name: null }] },
      galleryItems: {
        count: 3,
        nodes: [{ id: 'g-1', key: 'a.jpg' }, { id: 'g-2', key: null }, null],
      },
      divisions: {
        count: 2,
        nodes: [
          null,
          { id: null, name: 'Нэргүй', children: { count: 0, nodes: [] } },
          {
            id: 'dv-1',
            name: null,
            price: null,
            children: {
              count: 2,
              nodes: [null, { id: 'dv-2', name: 'Нээлттэй', price: 5000, children: null }],
            },
          },
        ],
      },
      formItems: {
        count: 2,
        nodes: [
          { id: null, name: 'Утас', type: 'text', formType: 'athlete' },
          {
            id: 'f-1',
            name: null,
            type: null,
            formType: 'athlete',
            options: { nodes: [null, { id: null, value: 'M' }, { id: 'o-2', value: null }] },
          },
        ],
      },
    },
    'user-1',
  );

  it('keeps the records with ids, a missing text as no text', () => {
    expect(params).toMatchObject({ id: 't-1', name: '', type: 'team', userId: 'user-1' });
    expect(params.sports).toEqual([{ id: 'sp-1', name: '' }]);
    // `g-2` has an id but a null key, so it falls to the gallery's own key filter, not to the id
    // check.
    expect(params.galleryItems).toEqual([{ id: 'g-1', key: 'a.jpg' }]);
    expect(params.formItems.nodes.map(({ id, name, type }) => ({ id, name, type }))).toEqual([
      { id: 'f-1', name: '', type: '' },
    ]);
    // An option is drawn by its value alone.
    expect(optionValues(params.formItems.nodes[0])).toEqual(['M']);
  });

  it('walks the division tree as it came: a level not asked for stays without children', () => {
    const [top] = params.divisions.nodes;
    // The delivered `count` is kept at 2 although one record survives, so list length and count
    // may differ.
    expect(params.divisions.nodes).toHaveLength(1);
    expect(top).toMatchObject({ id: 'dv-1', name: '', price: null });
    // Being a group takes both a positive count and a surviving child: here the count is 2 and
    // `dv-2` remains.
    expect(isGroup(top)).toBe(true);
    const [leaf] = top.children?.nodes ?? [];
    expect(leaf).toEqual({ id: 'dv-2', name: 'Нээлттэй', price: 5000 });
    // `children: null` leaves no `children` key, so the leaf does not open; an empty list of
    // children, as in the last check, does.
    expect(opensDivision(leaf)).toBe(false);
    expect(divisionRecords(null)).toEqual({ count: 0, nodes: [] });
    expect(
      opensDivision(divisionRecords({ nodes: [{ id: 'a', children: { nodes: [] } }] }).nodes[0]),
    ).toBe(true);
  });
});

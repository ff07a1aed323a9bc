/*
 * Checks the two steps of building a course order: one maps the chosen records to ids, with "" for
 * a missing one, and the other turns that result into null when an id is empty.
 */
import { completeCourseOrder, courseOrderVariables } from '../orderVariables';

describe('courseOrderVariables', () => {
  it('names the chosen profile, group and plan and the main-endpoint organization', () => {
    expect(
      courseOrderVariables({
        profile: { id: 'p2' },
        group: { id: 'g7' },
        plan: { id: 'pl3' },
        organizationId: 'org-main-1',
      }),
    ).toEqual({ profileId: 'p2', groupId: 'g7', planId: 'pl3', organizationId: 'org-main-1' });
  });

  it('sends the empty text for whatever is missing, and never a price', () => {
    const variables = courseOrderVariables({
      profile: null,
      group: null,
      plan: null,
      organizationId: undefined,
    });
    expect(variables).toEqual({ profileId: '', groupId: '', planId: '', organizationId: '' });
    // Checked by key name as well, so that the rule about the price stays visible if the expected
    // object above is ever changed.
    expect(Object.keys(variables)).not.toContain('price');
  });
});

describe('completeCourseOrder', () => {
  // A complete choice; each row below overrides one field through the spread, so a null result can
  // only come from that field.
  const whole = {
    profile: { id: 'p2' },
    group: { id: 'g7' },
    plan: { id: 'pl3' },
    organizationId: 'org-main-1',
  };
  it.each([
    ['no main organization id', { organizationId: '' }],
    ['a missing main organization id', { organizationId: undefined }],
    ['no profile', { profile: null }],
    ['no plan', { plan: null }],
    ['a group with an empty id', { group: { id: '' } }],
  ])('sends nothing with %s', (_label, change) => {
    // An id that is already "" ends the same way as a missing record, since both leave "" in the
    // variables.
    expect(completeCourseOrder({ ...whole, ...change })).toBeNull();
  });

  it('gives the variables when every id is there', () => {
    expect(completeCourseOrder(whole)).toEqual(courseOrderVariables(whole));
  });
});

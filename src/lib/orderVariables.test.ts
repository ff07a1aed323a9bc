/*
 * Fixes the shape of a course order's variables: four ids, three read from the chosen records and
 * one passed directly, with "" standing in for a missing one.
 */
import { courseOrderVariables } from './orderVariables';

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
    // toEqual ignores keys whose value is undefined, so the key names are checked too.
    expect(Object.keys(variables)).not.toContain('price');
  });
});

// What a course order sends: the server fixes the amount, no price goes with it.

export type CourseOrderChoice = {
  profile: { id: string } | null;
  group: { id: string } | null;
  plan: { id: string } | null;
  /** The organization's id on the main endpoint (the club organization's velkoraId). */
  organizationId: string | null | undefined;
};

export type CourseOrderVariables = {
  profileId: string;
  groupId: string;
  planId: string;
  organizationId: string;
};

export const courseOrderVariables = ({
  profile,
  group,
  plan,
  organizationId,
}: CourseOrderChoice): CourseOrderVariables => ({
  profileId: profile?.id ?? '',
  groupId: group?.id ?? '',
  planId: plan?.id ?? '',
  organizationId: organizationId ?? '',
});

/** The variables when every id is there; an order naming an empty id would only be refused. */
export const completeCourseOrder = (choice: CourseOrderChoice): CourseOrderVariables | null => {
  const variables = courseOrderVariables(choice);
  return Object.values(variables).every((id) => id !== '') ? variables : null;
};

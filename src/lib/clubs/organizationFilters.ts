/** The filter chips of the Organizations tab. */
export type OrganizationFilters = {
  nearMe: boolean;
  /** "lat, lng" of the one position fix, once there is one. */
  position: string | null;
  categoryId: string | null;
  sportIds: string[];
  packageIds: string[];
  open: boolean;
  courseable: boolean;
  cities: string[];
};

export const initialOrganizationFilters: OrganizationFilters = {
  nearMe: false,
  position: null,
  categoryId: null,
  sportIds: [],
  packageIds: [],
  open: false,
  courseable: false,
  cities: [],
};

export type OrganizationFilterVariables = {
  categoryId?: string;
  location?: string;
  open: boolean;
  courseable: boolean;
  packageIds: string[];
  sportIds: string[];
  cities: string[];
};

/**
 * The seven values that the markers and the list both send. The flags and lists always go
 * (false and [] when off); the category and the position only while they are in use.
 */
export const organizationFilterVariables = (
  filters: OrganizationFilters,
): OrganizationFilterVariables => {
  const variables: OrganizationFilterVariables = {
    open: filters.open,
    courseable: filters.courseable,
    packageIds: filters.packageIds,
    sportIds: filters.sportIds,
    cities: filters.cities,
  };
  if (filters.categoryId) variables.categoryId = filters.categoryId;
  if (filters.nearMe && filters.position) variables.location = filters.position;
  return variables;
};

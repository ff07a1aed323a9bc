// The Courses tab's list request: a filter is sent only while it holds something.

export const COURSES_PAGE_SIZE = 20;

export type CourseFilters = {
  sportIds: readonly string[];
  ageGroupIds: readonly string[];
  cities: readonly string[];
  /** The near-me position as "lat, lng", sent only while near me is on. */
  location: string | null;
};

export type ClubCoursesFilterVariables = {
  sportIds?: string[];
  ageGroupIds?: string[];
  cities?: string[];
  location?: string;
};

/** The list's filter variables; the paging helper adds `skip` and `take`. */
export const clubCoursesFilterVariables = (filters: CourseFilters): ClubCoursesFilterVariables => ({
  ...(filters.sportIds.length ? { sportIds: [...filters.sportIds] } : {}),
  ...(filters.ageGroupIds.length ? { ageGroupIds: [...filters.ageGroupIds] } : {}),
  ...(filters.cities.length ? { cities: [...filters.cities] } : {}),
  ...(filters.location ? { location: filters.location } : {}),
});

/** A phone position as the endpoint takes it: each number in its shortest decimal form. */
export const positionText = (latitude: number, longitude: number): string =>
  `${String(latitude)}, ${String(longitude)}`;

/** The map's span for zoom level 12, the longitude span following the map's shape. */
export const mapSpan = (zoom: number, width: number, mapHeight: number) => {
  const latitudeDelta = 360 / 2 ** zoom;
  return {
    latitudeDelta,
    longitudeDelta: mapHeight > 0 ? (latitudeDelta * width) / mapHeight : latitudeDelta,
  };
};

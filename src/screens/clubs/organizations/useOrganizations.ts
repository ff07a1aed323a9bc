/*
 * Holds the state of the organizations tab and turns it into query variables, which drive both the
 * paged list and the map markers. The filter values and their setters are bundled in the shape the
 * chip row expects. A list row opens its page directly from the record at hand, whereas a map
 * callout supplies just an id, so its record is fetched first. Two refs guard that fetch against
 * repeated presses and against navigating after the screen has gone.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { GET_ORGANIZATION, ORGANIZATIONS } from '@/api/clubs.operations';
import { usePagedQuery } from '@/api/usePagedQuery';
import type { OrganizationsQuery } from '@/lib/operationTypes/main';
import { organizationFilterVariables } from '@/lib/clubs/organizationFilters';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { withId, withIds } from '@/lib/answerLists';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';

import { MARKERS } from '../Organizations.operations';
import { useNearMe } from '../useNearMe';
import type { OrganizationFiltersProps } from './OrganizationFilters';

const PAGE_SIZE = 20;

/**
 * Defined outside the hook, so usePagedQuery gets the same function on each render. Before there
 * is data the count is undefined.
 */
const extractOrganizations = (data: OrganizationsQuery | undefined) => ({
  count: data?.organizations?.count,
  items: withIds(data?.organizations?.edges),
});

/**
 * Passed to the setters as an updater, so two quick presses flip the value twice instead of both
 * starting from the same old one.
 */
const toggle = (value: boolean) => !value;

/** The map tab's filters, the list and the markers they select, and the opening of a record. */
export function useOrganizations(
  navigation: BottomTabScreenProps<BottomTabParamList, 'Organizations'>['navigation'],
) {
  const client = useApolloClient();
  const nearMe = useNearMe();
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [sportIds, setSportIds] = useState<string[]>([]);
  const [packageIds, setPackageIds] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const [courseable, setCourseable] = useState(false);
  const [cities, setCities] = useState<string[]>([]);

  // Both queries receive this one object, which keeps the list and the markers on the same
  // filters. The memo gives it a new identity only when a filter or the position changes.
  const variables = useMemo(
    () =>
      organizationFilterVariables({
        nearMe: nearMe.on,
        position: nearMe.position,
        categoryId,
        sportIds,
        packageIds,
        open,
        courseable,
        cities,
      }),
    [categoryId, cities, courseable, nearMe.on, nearMe.position, open, packageIds, sportIds],
  );

  // A filter change empties the list and asks the first page again; the hook drops answers
  // that come back for filters no longer chosen.
  const list = usePagedQuery(ORGANIZATIONS, {
    variables,
    pageSize: PAGE_SIZE,
    extract: extractOrganizations,
  });
  const markers = useQuery(MARKERS, { variables, fetchPolicy: 'no-cache' });
  const markerRecords = useMemo(() => withIds(markers.data?.organizations?.edges), [markers.data]);

  // The effect sets the ref to true again because React's strict mode runs effects, cleans them up
  // and runs them once more in development; without that line the ref would stay false there.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A ref rather than state, because it must block a second press immediately, before any render.
  const openingCallout = useRef(false);
  const openFromCallout = useCallback(
    (id: string) => {
      // While one record is being fetched, presses on other markers are dropped too, so two pages
      // cannot open on top of each other.
      if (openingCallout.current) return;
      openingCallout.current = true;
      client
        .query({
          query: GET_ORGANIZATION,
          variables: { id },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // An answer without a usable record opens nothing, and neither does a failed request,
          // which is swallowed below.
          const record = withId(data?.organization);
          if (mounted.current && record) {
            navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike; otherwise one failed request would leave the
          // callouts dead until the screen is mounted again.
          openingCallout.current = false;
        });
    },
    [client, navigation],
  );

  const openOrganization = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );

  // Built anew on each render, and the two toggle callbacks with it, so a consumer cannot rely on
  // the identity of this object.
  const filters: OrganizationFiltersProps = {
    nearMe: nearMe.on,
    onPressNearMe: nearMe.press,
    categoryId,
    onCategoryId: setCategoryId,
    sportIds,
    onSportIds: setSportIds,
    packageIds,
    onPackageIds: setPackageIds,
    open,
    onToggleOpen: () => setOpen(toggle),
    courseable,
    onToggleCourseable: () => setCourseable(toggle),
    cities,
    onCities: setCities,
  };

  return { filters, list, markers: markerRecords, openFromCallout, openOrganization };
}

import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsTournamentQuery,
  StatsTournamentQueryVariables,
} from '@/lib/operationTypes/stats';

/** The division tree's top `levels` levels, each oldest first, with their prices. */
const divisionLevels = (levels: number): string => `
  count
  nodes {
    id
    name
    price
    ${levels > 1 ? `children(orderBy: { createdAt: asc }) { ${divisionLevels(levels - 1)} }` : ''}
  }
`;

/** One tournament with its children, gallery, division tree (four levels) and form fields. */
export const STATS_TOURNAMENT: TypedDocumentNode<
  StatsTournamentQuery,
  StatsTournamentQueryVariables
> = gql`
  query statsTournament($id: String) {
    tournament(where: { id: $id }) {
      id
      name
      description
      organizer
      logo
      type
      cover
      venue
      guideline
      guidelineUrl
      registrationDeadline
      country
      city
      startDate
      endDate
      registerable
      createdAt
      updatedAt
      sports {
        nodes {
          id
          name
          image
        }
      }
      children(orderBy: { createdAt: desc }) {
        count
        nodes {
          id
          name
          logo
          startDate
          endDate
          registrationDeadline
          description
          sports {
            nodes {
              id
              name
            }
          }
        }
      }
      galleryItems {
        count
        nodes {
          id
          key
        }
      }
      divisions(where: { parentId: null }, orderBy: { createdAt: asc }) {
        ${divisionLevels(4)}
      }
      formItems(orderBy: { order: desc }) {
        count
        nodes {
          id
          name
          type
          formType
          isRequired
          options {
            nodes {
              id
              value
            }
          }
        }
      }
    }
  }
`;

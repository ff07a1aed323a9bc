/**
 * A page of post cards, newest first, as the sports-cafe and adviser lists select it; spliced
 * into their operation texts (the operations declare $skip and $take).
 */
export const POST_CARD_PAGE = `
  posts(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
    count
    edges {
      id
      type
      title
      thumbnail
      requirePlus
      createdAt
      video {
        length
      }
      user {
        mainProfile {
          avatar
          name
          surname
        }
      }
    }
  }
`;

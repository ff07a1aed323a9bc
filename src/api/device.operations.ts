import { gql } from '@apollo/client';

export const CREATE_OR_UPDATE_DEVICE = gql`
  mutation CreateOrUpdateDevice($token: String!, $userId: String) {
    createOrUpdateDevice(input: { token: $token, userId: $userId }) {
      token
      userId
    }
  }
`;

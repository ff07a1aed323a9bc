/*
 * Declares the mutation that exchanges a phone code for a session. The type is fixed to phone, and
 * the answer selects the same fields as signing in.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { VerifyMutation, VerifyMutationVariables } from '@/lib/operationTypes/main';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

export const VERIFY: TypedDocumentNode<VerifyMutation, VerifyMutationVariables> = gql`
  mutation Verify($code: String, $countryCode: String, $phone: String) {
    verify(input: { type: "phone", code: $code, countryCode: $countryCode, phone: $phone }) {
      accessToken
      user {
        ${USER_ACCOUNT_FIELDS}
      }
    }
  }
`;

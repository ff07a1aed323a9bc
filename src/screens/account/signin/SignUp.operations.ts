/*
 * Declares the mutation that requests a sign-up code; its answer is a scalar, hence no selection
 * of fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SignUpMutation, SignUpMutationVariables } from '@/lib/operationTypes/main';

export const SIGN_UP: TypedDocumentNode<SignUpMutation, SignUpMutationVariables> = gql`
  mutation SignUp($countryCode: String, $phone: String) {
    signUp(input: { countryCode: $countryCode, phone: $phone })
  }
`;

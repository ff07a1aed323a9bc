import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { fieldEntry, validationRefusal } from '@test/validationRefusal';
import { renderWithProviders } from '@test/render';

import { SignUp } from '../SignUp';
import { SIGN_UP } from '../SignUp.operations';

const render = (mocks: MockedResponse[]) =>
  renderWithProviders(<SignUp />, { mocks, route: { name: 'SignUp' }, routes: ['SignUpVerify'] });

describe('SignUp', () => {
  // The spaced and the empty number show that the form neither trims nor checks: a changed value
  // would match no mock and the code screen would not open.
  it.each([['99112233'], [' 9911 2233 '], ['']])(
    'sends %j exactly as typed with +976 and opens the code screen',
    async (phone) => {
      render([
        {
          request: { query: SIGN_UP, variables: { countryCode: '+976', phone } },
          result: { data: { signUp: true } },
        },
      ]);
      fireEvent.changeText(screen.getByLabelText('Утасны дугаар'), phone);
      fireEvent.press(screen.getByText('Бүртгүүлэх'));
      expect(
        await screen.findByText(`SignUpVerify ${JSON.stringify({ countryCode: '+976', phone })}`),
      ).toBeTruthy();
    },
  );

  it('shows the phone entry of a validation failure and stays', async () => {
    render([
      {
        request: { query: SIGN_UP, variables: { countryCode: '+976', phone: '12' } },
        result: validationRefusal([
          fieldEntry('phone', 'Утасны дугаар буруу', 'matches'),
          fieldEntry('countryCode', 'Улсын код', 'isIn'),
        ]),
      },
    ]);
    fireEvent.changeText(screen.getByLabelText('Утасны дугаар'), '12');
    fireEvent.press(screen.getByText('Бүртгүүлэх'));
    // Awaiting the phone message first means the answer has arrived, so the two absence checks
    // below are not passing merely because nothing has happened yet.
    expect(await screen.findByText('Утасны дугаар буруу')).toBeTruthy();
    expect(screen.queryByText('Улсын код')).toBeNull();
    expect(screen.queryByText(/^SignUpVerify/)).toBeNull();
  });
});

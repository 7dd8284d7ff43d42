import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderKit } from '../../../kit/testing';
import { store } from '../../../store';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts } from '../bindingTesting';
import { screenProps } from '../testing';
import { SignupBranded } from '.';

jest.mock('../../../content/mediaPicker', () => ({ mediaPicker: { pickFile: jest.fn() } }));

const service = setUpService();
const alerts = quietAlerts();

const field = (unique_name: string, field_type: string) => ({ id: 1, unique_name, name: unique_name, field_type, required: true, extra_data: {} });

function open() {
  service.routes['GET registration/33458/registration_form'] = () => ({
    body: { form_data: { fields: [field('first_name', 'text'), field('email', 'email')] }, user_data: null },
  });
  // The address in the route fills the email field, so register has to type only the first name
  // although both fields are required.
  const { nav, ...props } = screenProps('SignupBranded', { email: 'new@example.org' });
  renderKit(
    <Provider store={store}>
      <SignupBranded {...props} />
    </Provider>,
  );
  return nav;
}

async function register() {
  // The form appears only after its request has been answered, so the first field is awaited; the
  // button can then be read at once.
  fireEvent.changeText(await screen.findByTestId('memberField.first_name.control.input'), 'Ann');
  fireEvent.press(screen.getByTestId('signupBranded.form.submit'));
}

it('submits the values to the sign-up group and opens the notice', async () => {
  service.routes['POST registration/33458/submit'] = () => ({ body: {} });
  const nav = open();
  await register();
  await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(
    StackActions.replace('EmailConfirmationSent', { email: 'new@example.org', registationFields: { first_name: 'Ann', email: 'new@example.org' } }),
  ));
  // The values sit under their own fields key, and the group id is sent in the body as well as in
  // the path.
  expect(JSON.parse(service.requestsTo('POST registration/33458/submit')[0].body)).toEqual({
    fields: { first_name: 'Ann', email: 'new@example.org' },
    groupId: 33458,
  });
});

// A 422 with an error text shows that text, while a 500 with an HTML body falls back to the
// general one.
it.each([
  ['a refusal shows the service text', { status: 422, body: { error: 'Email has already been taken' } }, 'Email has already been taken'],
  ['a failing service shows the general text', { status: 500, body: '<html>oops</html>' }, 'Something went wrong, please try again later.'],
])('%s and keeps the typed values', async (_name, reply, text) => {
  service.routes['POST registration/33458/submit'] = () => reply;
  open();
  await register();
  await waitFor(() => expect(alerts()).toEqual([['Something went wrong', text]]));
  // The alert comes before saving ends, so the form may not be back yet and has to be awaited.
  expect(await screen.findByTestId('memberField.first_name.control.input')).toHaveDisplayValue('Ann');
});

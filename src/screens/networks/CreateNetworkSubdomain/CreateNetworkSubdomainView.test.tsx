/*
 * Covers the address step from proposal to created network, with the service calls and the alert
 * mocked. Submitting is tried both from the header button and from the keyboard. Each way an
 * attempt can end has its case: success, a taken address, the limit, a failed creation and a
 * failed check.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { headerAction, isDisabled, withHeader } from '../../headerTesting';
import {
  CreateNetworkSubdomainView,
  defaultSubdomain,
  networkFailedText,
  networkLimitText,
  subdomainTakenText,
  type CreateNetworkSubdomainViewProps,
} from './CreateNetworkSubdomainView';

// Only blanks are removed, so the tab and the exclamation mark survive, and lower case reaches
// accented letters: 'É' becomes 'é'.
it.each([
  ['Art Club', 'artclub'],
  ['Élan Vital', 'élanvital'],
  ['Team 42!\tx', 'team42!\tx'],
])('%j proposes %j', (name, subdomain) => expect(defaultSubdomain(name)).toBe(subdomain));

/**
 * By default the address is free and creation returns network 5, so a test overrides only the step
 * it wants to fail. A reset mock is added to the header's navigation because the view leaves by
 * reset, not navigate.
 */
function renderSubdomain(props: Partial<CreateNetworkSubdomainViewProps>) {
  const all = {
    checkSubdomain: jest.fn(async () => true),
    createNetwork: jest.fn(async () => ({ id: 5 })),
    alert: jest.fn(),
    ...props,
  };
  const { navigation } = withHeader(
    (nav) => (
      <CreateNetworkSubdomainView
        route={{ key: 's', name: 'CreateNetworkSubdomain', params: { name: 'Art Club' } }}
        navigation={nav as never}
        domain="communities.example.org"
        {...all}
      />
    ),
    { reset: jest.fn() },
  );
  return { ...all, navigation: navigation as typeof navigation & { reset: jest.Mock } };
}

const subdomain = () => screen.getByTestId('createNetwork.subdomain');

it('is live with the proposal, sends the trimmed address and leaves only the created screen', async () => {
  const props = renderSubdomain({});
  expect(isDisabled('createNetwork.create')).toBe(false);
  // Blanks alone count as empty, which turns Create off although the field holds text.
  fireEvent.changeText(subdomain(), '   ');
  expect(isDisabled('createNetwork.create')).toBe(true);
  fireEvent.changeText(subdomain(), ' art ');
  await act(async () => fireEvent.press(headerAction('createNetwork.create')));
  expect(props.checkSubdomain).toHaveBeenCalledWith('art');
  expect(props.createNetwork).toHaveBeenCalledWith('Art Club', 'art');
  expect(props.navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'CreateNetworkCreated', params: { name: 'Art Club', network: { id: 5 }, subdomain: 'art' } }],
  });
});

// The rows fail at different points: the check answers false, creation answers null, creation
// rejects. All three must leave the member on the form with the typed text intact.
it.each([
  ['a taken address', { checkSubdomain: jest.fn(async () => false) }, subdomainTakenText],
  ['a refusal at the limit', { createNetwork: jest.fn(async () => null) }, networkLimitText],
  ['a failing service', { createNetwork: jest.fn(async () => Promise.reject(new Error('Internal error'))) }, networkFailedText],
])('shows %s under the field, keeps the text editable, and clears on the next edit', async (_case, props, text) => {
  const all = renderSubdomain(props);
  fireEvent.changeText(subdomain(), 'example');
  await act(async () => fireEvent(subdomain(), 'submitEditing'));
  expect(screen.getByTestId('createNetwork.subdomain.error').props.children).toBe(text);
  expect(subdomain().props.value).toBe('example');
  expect(subdomain().props.editable).not.toBe(false);
  expect(all.navigation.reset).not.toHaveBeenCalled();
  // Any edit removes the message, since it was about the address as it stood before.
  fireEvent.changeText(subdomain(), 'example2');
  expect(screen.queryByTestId('createNetwork.subdomain.error')).toBeNull();
});

it('ends the busy state with an alert when the check itself fails, and ignores presses while busy', async () => {
  let fail!: (error: Error) => void;
  // The promise stays open until the test calls fail, which holds the view in its busy state while
  // the second press is made.
  const checkSubdomain = jest.fn(() => new Promise<boolean>((_, reject) => (fail = reject)));
  const props = renderSubdomain({ checkSubdomain });
  fireEvent.press(headerAction('createNetwork.create'));
  fireEvent.press(headerAction('createNetwork.create'));
  expect(checkSubdomain).toHaveBeenCalledTimes(1);
  // The view hands this input only its loading flag, so the lock on editing comes from LoginText.
  expect(subdomain().props.editable).toBe(false);
  // Rejecting inside act lets the view's catch branch and its state updates finish before the
  // assertions.
  await act(async () => fail(new Error('The request timed out. Please try again.')));
  expect(props.alert).toHaveBeenCalledWith('Network Subdomain', "We couldn't check this subdomain. Please try again.");
  expect(subdomain().props.editable).not.toBe(false);
  expect(props.createNetwork).not.toHaveBeenCalled();
});

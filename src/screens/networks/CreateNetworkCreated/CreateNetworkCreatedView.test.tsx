/*
 * Drives the created screen through its one button with every dependency passed in as a mock. One
 * test follows the successful path to Main, the other a failed selection and the retry after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CreateNetworkCreatedView, openFailedText, type CreateNetworkCreatedViewProps } from './CreateNetworkCreatedView';

/**
 * An empty object is enough for navigation, since the view leaves through landOnMain and does not
 * use its navigator. Props given by a test replace the default mocks, and the returned set holds
 * the ones really in use.
 */
function renderCreated(props: Partial<CreateNetworkCreatedViewProps>) {
  const navigation = {};
  const all = { landOnMain: jest.fn(), fetchNetworks: jest.fn(async () => []), selectNetwork: jest.fn(async () => undefined), alert: jest.fn(), ...props };
  render(
    <CreateNetworkCreatedView
      route={{ key: 'c', name: 'CreateNetworkCreated', params: { name: 'Art Club', network: { id: 5 }, subdomain: 'art' } }}
      navigation={navigation as unknown as CreateNetworkCreatedViewProps['navigation']}
      domain="communities.example.org"
      {...all}
    />,
  );
  return all;
}

it('shows the address and lands on Main in the new network', async () => {
  const props = renderCreated({});
  expect(screen.getByText('art.communities.example.org')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Check it out')));
  expect(props.selectNetwork).toHaveBeenCalledWith(5);
  expect(props.landOnMain).toHaveBeenCalledTimes(1);
});

it('ends the busy state with an alert when the new network cannot be selected', async () => {
  const props = renderCreated({ selectNetwork: jest.fn(async () => Promise.reject(new Error('Network 5 is not loaded'))) });
  await act(async () => fireEvent.press(screen.getByText('Check it out')));
  expect(props.alert).toHaveBeenCalledWith('Network Created', openFailedText);
  expect(props.landOnMain).not.toHaveBeenCalled();
  // The second press shows that the failure released the busy flag: fetchNetworks can only reach
  // two calls if the button works again.
  await act(async () => fireEvent.press(screen.getByText('Check it out')));
  expect(props.fetchNetworks).toHaveBeenCalledTimes(2);
});

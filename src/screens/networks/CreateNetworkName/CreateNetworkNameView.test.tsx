/*
 * Types names into the naming step and checks that the header's Next and the keyboard's done key
 * follow the same rule.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { isDisabled, withHeader } from '../../headerTesting';
import { CreateNetworkNameView } from './CreateNetworkNameView';

// 'ab ' is three characters long but only two after trimming, so it is refused; '  abc  ' passes
// and is handed on without its blanks.
it.each([
  ['ab ', false, ''],
  ['  abc  ', true, 'abc'],
])('the name %j makes "Next" live: %s', (name, live, passed) => {
  const { navigation } = withHeader((nav) => <CreateNetworkNameView route={{ key: 'n', name: 'CreateNetworkName', params: undefined }} navigation={nav as never} dropPendingLink={() => undefined} />);
  expect(isDisabled('createNetwork.next')).toBe(true);
  fireEvent.changeText(screen.getByTestId('createNetwork.name'), name);
  expect(isDisabled('createNetwork.next')).toBe(!live);
  fireEvent(screen.getByTestId('createNetwork.name'), 'submitEditing');
  if (live) expect(navigation.navigate).toHaveBeenCalledWith('CreateNetworkSubdomain', { name: passed });
  else expect(navigation.navigate).not.toHaveBeenCalled();
});

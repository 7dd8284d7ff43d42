/*
 * Runs the crash tracker against a reporter that keeps its reports in memory, with a fixed
 * selection in place of the store. It covers what a report is tagged with, when reporting starts,
 * and how errors thrown while drawing are caught.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createCrashTracker } from './crashTracker';
import { createRecordingCrashReporter } from '../platform/crashRecorder';
import type { SelectionState } from './selectionState';

/**
 * The role has a capital and a space on purpose, to show its conversion to group_manager.
 */
const state: SelectionState = {
  networks: { 1: { id: 1, user_organization: { id: 501, role: 'Group Manager' } } },
  groups: {},
  current: { networkId: 1, groupId: 10 },
};

/**
 * Gives a tracker that is already started; passing an empty address covers a build without crash
 * reports.
 */
function started(dsn = 'https://key@crash.example/1') {
  const reporter = createRecordingCrashReporter();
  const crashTracker = createCrashTracker(reporter, dsn, () => state);
  crashTracker.init();
  return { reporter, crashTracker };
}

describe('crash reports', () => {
  it('tags reports with the member and the selection, and empties them after sign-out', () => {
    const { reporter, crashTracker } = started();
    crashTracker.setNetworkProperties(1, 10);
    crashTracker.setRelease('app.bundle-3.7.1-codepush:v4');
    crashTracker.log(new Error('first'));
    // The user id is the membership's 501, not the network's 1, and the numbers arrive as text.
    expect(reporter.reports[0]).toMatchObject({
      user: { id: '501', 'Member permission': 'group_manager' },
      extras: { Organization: '1', Group: '10' },
      release: 'app.bundle-3.7.1-codepush:v4',
    });

    crashTracker.resetNetworkProperties();
    crashTracker.log(new Error('second'));
    expect(reporter.reports[1]).toMatchObject({ user: {}, extras: { Organization: '', Group: '' } });
  });

  it('sends nothing without a crash-report address', () => {
    const { reporter, crashTracker } = started('');
    // The tracker hands the error on as usual; it is the reporter that drops it for lack of an
    // address.
    crashTracker.log(new Error('lost'));
    expect(reporter.reports).toEqual([]);
  });

  it('reports an error that comes before the crash reports were started', () => {
    const reporter = createRecordingCrashReporter();
    const crashTracker = createCrashTracker(reporter, 'https://key@crash.example/1', () => state);
    crashTracker.log(new Error('first draw'));
    // Logging has already started the reporter, so this call does nothing and the single report
    // remains.
    crashTracker.init();
    expect(reporter.reports).toHaveLength(1);
  });

  it('reports a drawing error with its component stack', () => {
    const { reporter, crashTracker } = started();
    // React also writes drawing errors to the console, which would clutter the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('draw failed');
    }
    const Root = crashTracker.wrap(Broken);
    render(<Root />);
    error.mockRestore();
    expect(reporter.reports).toHaveLength(1);
    expect((reporter.reports[0].error as Error).message).toBe('draw failed');
    // The stack names components by their function, hence the named function Broken.
    expect(reporter.reports[0].context.componentStack).toContain('Broken');
  });

  it('draws what it wraps unchanged', () => {
    const { crashTracker } = started();
    const Root = crashTracker.wrap(() => <Text>inside</Text>);
    render(<Root />);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

/*
 * Sends errors to a crash reporter together with the current member, network and group. The
 * tracker starts its reporter once, through init or through the first logged error, whichever
 * comes first. Components passed to wrap get a boundary that feeds drawing errors into the same
 * log function. The tags stay on the reporter between reports, so they must be reset at sign-out.
 */
import React, { ComponentType } from 'react';
import snakeCase from 'lodash/snakeCase';
import { config } from './config';
import { createCrashReporter } from '../platform/crashReporter';
import type { CrashReporter } from '../platform/crashReporter.types';
import type { SelectionStateReader } from './selectionState';
import { maskRecord } from './logging';
import { readStoreState } from './storePort';
import { CrashBoundary } from './CrashBoundary';

export function createCrashTracker(reporter: CrashReporter, dsn: string, getState: SelectionStateReader) {
  let initialised = false;
  const init = () => {
    if (initialised) return;
    // Set before the reporter starts, so a start that throws is not tried again.
    initialised = true;
    reporter.init(dsn);
  };

  // An error on the very first draw comes before the root component has mounted and started
  // the crash reports; it is reported all the same.
  const log = (error: unknown, context?: Record<string, string>) => {
    try {
      // Inside the try, so a failing start does not reach the caller either.
      init();
      reporter.captureException(error, context);
    } catch {
      // Reporting never fails its caller.
    }
  };

  return {
    init,

    log,

    // The user is the membership in the given network, with its role in snake case: 'Group
    // Manager' becomes 'group_manager'. An unknown network clears the user but still sets both
    // extras.
    setNetworkProperties(networkId: number, groupId: number | null): void {
      const membership = getState().networks[networkId]?.user_organization;
      reporter.setUser(
        membership
          ? { id: String(membership.id), 'Member permission': membership.role ? snakeCase(membership.role) : '' }
          : {},
      );
      reporter.setExtra('Organization', String(networkId));
      reporter.setExtra('Group', groupId === null ? '' : String(groupId));
    },

    resetNetworkProperties(): void {
      reporter.setUser({});
      reporter.setExtra('Organization', '');
      reporter.setExtra('Group', '');
    },

    setRelease(release: string): void {
      reporter.setRelease(release);
    },

    // Each call makes a new component type, which React would mount afresh, so call this once per
    // component and outside drawing.
    wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
      const onError = (error: unknown, componentStack: string) => log(error, { componentStack });
      function CrashBoundaryRoot(props: P) {
        return (
          <CrashBoundary onError={onError}>
            <Wrapped {...props} />
          </CrashBoundary>
        );
      }
      return CrashBoundaryRoot;
    },
  };
}

export type CrashTracker = ReturnType<typeof createCrashTracker>;

/**
 * The state is read anew at each setNetworkProperties call.
 */
export const crashTracker: CrashTracker = createCrashTracker(
  createCrashReporter({ scrub: maskRecord }),
  config.sentryUrl,
  readStoreState,
);

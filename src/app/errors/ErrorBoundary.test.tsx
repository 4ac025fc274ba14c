/*
 * Renders the boundary around a healthy child and then around one that throws, and checks what is
 * shown, what is recorded and what the restart button sets off. The crash reporter is the real
 * one, so its reports are cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { restartAppCode } from '../../platform/restartAppCode';
import { clearCrashReports, getCrashReports } from '../../platform/crashReporter';

// The button asks the update service to restart; this mock stands at the end of that path, so no
// real restart is tried.
jest.mock('../../platform/restartAppCode', () => ({ restartAppCode: jest.fn() }));

function Broken(): React.ReactElement {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    clearCrashReports();
    // React logs caught render errors to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('replaces everything with the error screen, records the error and restarts on request', () => {
    render(
      <ErrorBoundary>
        <Text>splash</Text>
        <Broken />
      </ErrorBoundary>,
    );
    // The healthy sibling goes too, because the boundary swaps its whole subtree.
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('Självmål!')).toBeTruthy();
    expect(screen.getByText(/^Ett oväntat fel inträffade\./)).toBeTruthy();
    expect(getCrashReports().errors.map((e) => e.error.message)).toEqual(['render failed']);
    fireEvent.press(screen.getByText('Starta om'));
    expect(restartAppCode).toHaveBeenCalledTimes(1);
  });
});

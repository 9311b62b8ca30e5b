/*
 * Draws the root boundary around content that fails on demand, then checks the fallback, the retry
 * and the reports. A module-level switch decides whether the content throws, a counter tracks its
 * mounts, and the recorder holds what was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FILTERED } from '@/platform/errorReporting';
import { clearRecorded, recorded } from '@/platform/recorder';

import { BACK_HOME_TEXT, ERROR_FALLBACK_MESSAGE, RETRY_TEXT } from './ErrorFallback';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * An object read at each draw, so a test can switch the failure off between the first draw and the
 * retry.
 */
const failure = { on: true };
let mounts = 0;

function Content() {
  // Counts mounts, not renders: a retry must draw the content afresh.
  useState(() => {
    mounts += 1;
    return null;
  });
  // Thrown after the state initialiser, so failed attempts are counted too. The text carries a
  // sample e-mail and CPF for the reporter to filter out.
  if (failure.on) throw new Error('cannot draw the cart of ana@example.com, CPF 123.456.789-09');
  return <Text>conteúdo</Text>;
}

beforeEach(() => {
  // The recorder and both variables outlive a single test, so each test starts by resetting them.
  clearRecorded();
  failure.on = true;
  mounts = 0;
  // React writes every caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('RootErrorBoundary', () => {
  it('shows the fallback with the retry alone, and reports the error scrubbed', () => {
    render(
      <RootErrorBoundary>
        <Content />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(ERROR_FALLBACK_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(RETRY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(BACK_HOME_TEXT)).toBeNull();

    const [report] = recorded('errors');
    expect(report?.message).toBe(`cannot draw the cart of ${FILTERED}, CPF ${FILTERED}`);
    expect(report?.context).toMatchObject({ boundary: 'root', componentStack: expect.stringContaining('Content') });
  });

  it('"Tentar novamente" mounts the content anew', () => {
    render(
      <RootErrorBoundary>
        <Content />
      </RootErrorBoundary>,
    );
    // React may attempt a failing draw more than once, so the count is compared with its value
    // just before the retry, not with a fixed number.
    const mountsBefore = mounts;
    failure.on = false;
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(mounts).toBe(mountsBefore + 1);
    // Still the one report from the first failure: a successful retry adds none.
    expect(recorded('errors')).toHaveLength(1);
  });

  it('shows the fallback again, with a new report, when the retry fails too', () => {
    render(
      <RootErrorBoundary>
        <Content />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.getByText(ERROR_FALLBACK_MESSAGE)).toBeOnTheScreen();
    // One report for the first draw and one for the failed retry.
    expect(recorded('errors')).toHaveLength(2);
  });
});

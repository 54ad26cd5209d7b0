import { act, waitFor } from '@testing-library/react-native';
import type { StandIn } from './standInServer';

/**
 * How long a test waits for real work (an HTTP round trip, a module's first load): on a loaded
 * machine or with a cold transform cache it takes far longer than waitFor's default second.
 */
export const REAL_WORK_LIMIT_MS = 10000;

/** Waits, with real timers in force, until an expectation that real work brings about holds. */
export const waitForRealWork = <T>(expectation: () => T) =>
  waitFor(expectation, { timeout: REAL_WORK_LIMIT_MS });

/** Waits in real time, fake clock or not, until the stand-in has received `count` requests. */
export const requestsReceived = (server: StandIn, count: number) =>
  act(() => server.received(count, REAL_WORK_LIMIT_MS));

// Jest's node environment, plus a flag telling the shared afterEach that the test failed, so it
// can keep a screenshot of every page the test left open.
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

export default class E2EEnvironment extends NodeEnvironment {
  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') this.global.__e2eTestFailed = true;
  }
}

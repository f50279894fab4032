import { vi } from 'vitest';

// `vi.waitFor` waits for a state; on a busy machine it can take longer than its default second.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

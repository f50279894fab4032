/*
 * Checks the pace, the ending and the immediate start of the basket poll on fake timers, with
 * reads that take a set time to answer. No real time passes: each case moves the clock itself and
 * then counts the reads begun or the answers decided on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasketPoll, type PollPace } from './basketPoll';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** Reads that answer after `readMs`, numbered in the order they began. */
function slowReads(readMs: number) {
  let began = 0;
  // The count rises as a read begins, and setTimeout hands that number to done, so an answer tells
  // which read it belongs to.
  return { read: () => new Promise<number>((done) => setTimeout(done, readMs, ++began)), began: () => began };
}

describe('the basket poll', () => {
  it.each<[string, PollPace, number]>([
    // A beat does not wait: a slow read overlaps the next.
    ['a beat starts a read every interval', { kind: 'beat', ms: 1000 }, 5],
    // A pause follows each read: one read per 1000 + 1500 ms.
    ['a pause waits for each read to end', { kind: 'pause', ms: 1000 }, 2],
  ])('%s', async (_case, pace, expected) => {
    const reads = slowReads(1500);
    const poll = new BasketPoll({ read: reads.read, decide: () => false }, pace);
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reads.began()).toBe(expected);
    poll.stop();
  });

  it('ends at the read that decides, and drops a read that lands after the poll stopped', async () => {
    const reads = slowReads(1500);
    const decided: number[] = [];
    // push returns the new length, so its test holds and the result rests on read === 2. Reads
    // begin at 1000, 2000 and 3000 ms and land at 2500, 3500 and 4500: the second ends the poll,
    // the third lands unheard.
    const poll = new BasketPoll({ read: reads.read, decide: (read) => decided.push(read) > 0 && read === 2 }, { kind: 'beat', ms: 1000 });
    poll.start();
    await vi.advanceTimersByTimeAsync(3500);
    expect(decided).toEqual([1, 2]);
    expect(poll.isRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(decided).toEqual([1, 2]);
    expect(reads.began()).toBe(3);
  });

  it('reads at once when asked to', async () => {
    const reads = slowReads(0);
    const poll = new BasketPoll({ read: reads.read, decide: () => true }, { kind: 'pause', ms: 1000 });
    poll.start({ now: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(reads.began()).toBe(1);
  });
});

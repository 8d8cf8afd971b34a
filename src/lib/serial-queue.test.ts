/*
 * Pins down the order in which the queues start, finish and report their tasks. Tasks from
 * `gatedTask` write to a shared log and wait at a gate the test opens, while `turns` lets pending
 * promise callbacks run so the log can be checked in between. The `CoalescedRun` tests use a
 * counter or a hand-held `release` in place of the gates.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedRun, KeyedSerialQueue, SerialQueue } from './serial-queue';

/** A task that records its start and end and finishes when told to. */
function gatedTask(log: string[], name: string, outcome: 'ok' | 'fail' = 'ok') {
  let open = () => {};
  // The promise calls its executor at once, so `open` is already the real resolver when it is
  // returned below. A gate opened before its task starts stays open, and the task then passes
  // straight through.
  const gate = new Promise<void>((resolve) => (open = resolve));
  const task = async () => {
    log.push(`start ${name}`);
    await gate;
    log.push(`end ${name}`);
    if (outcome === 'fail') throw new Error(`${name} failed`);
    return name;
  };
  return { task, open };
}

/**
 * Each await lets one round of promise callbacks run, with no timer involved, and a queued task
 * needs several such rounds to start or settle.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) await Promise.resolve();
};

describe('SerialQueue', () => {
  it('starts each task only after the one before has settled, and hands each result to its caller', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const first = gatedTask(log, 'first');
    const second = gatedTask(log, 'second');
    const firstResult = queue.run(first.task);
    const secondResult = queue.run(second.task);
    await turns();
    expect(log).toEqual(['start first']);
    // Opening the second gate early must change nothing, since the second task has not started and
    // waits for the first to settle.
    second.open();
    await turns();
    expect(log).toEqual(['start first']);
    first.open();
    expect(await Promise.all([firstResult, secondResult])).toEqual(['first', 'second']);
    expect(log).toEqual(['start first', 'end first', 'start second', 'end second']);
  });

  it('goes on after a failed task, whose failure reaches only its own caller', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const failing = gatedTask(log, 'failing', 'fail');
    const next = gatedTask(log, 'next');
    const failed = queue.run(failing.task);
    const passed = queue.run(next.task);
    // Taken while both tasks are queued, this promise covers both and must resolve although the
    // first one rejects.
    const settled = queue.whenSettled();
    failing.open();
    next.open();
    await expect(failed).rejects.toThrow('failing failed');
    await expect(passed).resolves.toBe('next');
    await expect(settled).resolves.toBeUndefined();
  });

  it('settles at once when nothing is queued, and after the last task otherwise', async () => {
    const queue = new SerialQueue();
    await expect(queue.whenSettled()).resolves.toBeUndefined();
    const log: string[] = [];
    const only = gatedTask(log, 'only', 'fail');
    // The catch handles the expected rejection, which would otherwise be reported as unhandled;
    // `whenSettled` must resolve regardless.
    void queue.run(only.task).catch(() => undefined);
    let isSettled = false;
    void queue.whenSettled().then(() => (isSettled = true));
    await turns();
    expect(isSettled).toBe(false);
    only.open();
    await turns();
    expect(isSettled).toBe(true);
  });
});

describe('KeyedSerialQueue', () => {
  it('runs tasks of one key in turn, tasks of different keys side by side, and forgets a key run dry', async () => {
    const queues = new KeyedSerialQueue<string>();
    const log: string[] = [];
    const a1 = gatedTask(log, 'a1', 'fail');
    const a2 = gatedTask(log, 'a2');
    const b1 = gatedTask(log, 'b1');
    const results = [queues.run('a', a1.task), queues.run('a', a2.task), queues.run('b', b1.task)];
    await turns();
    expect(log).toEqual(['start a1', 'start b1']);
    // The size counts keys, not tasks: three tasks under two keys give 2.
    expect(queues.size).toBe(2);
    a1.open();
    a2.open();
    b1.open();
    // `a1` rejects, so `Promise.all` would give up before the other outcomes were known.
    const outcomes = await Promise.allSettled(results);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(log).toEqual(['start a1', 'start b1', 'end a1', 'end b1', 'start a2', 'end a2']);
    // A key is dropped in a callback that runs after its last task's result has settled, so a few
    // more turns are needed.
    await turns();
    expect(queues.size).toBe(0);
  });
});

describe('CoalescedRun', () => {
  it('runs once more after the run in progress, however often it was asked meanwhile, and reads what came last', async () => {
    let source = 0;
    const seen: number[] = [];
    let release = () => undefined as void;
    const run = new CoalescedRun(async () => {
      const read = source;
      await new Promise<void>((resolve) => (release = resolve));
      seen.push(read);
    });
    // The work starts inside this call, so it has read 0 and set `release` before the source
    // changes.
    const first = run.request();
    source = 1;
    // These three calls share one repeat, which starts after the source became 2; the value 1 is
    // therefore never seen.
    const asked = [run.request(), run.request(), run.request()];
    source = 2;
    release();
    // The timer lets the first run end and the second begin, which puts its own resolver in
    // `release` for the next call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, ...asked]);
    expect(seen).toEqual([0, 2]);
  });

  it('goes on after a run that failed', async () => {
    let calls = 0;
    const run = new CoalescedRun(async () => {
      calls += 1;
      if (calls === 1) throw new Error('the source could not be read');
    });
    // The first request resolves although its work threw, and the next one starts a fresh run.
    await run.request();
    await run.request();
    expect(calls).toBe(2);
  });
});

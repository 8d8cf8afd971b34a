/*
 * Exercises the emitter by having listeners push labels into an array, then comparing the recorded
 * sequence after each round.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('calls each subscribed listener once per emit, in order, until it unsubscribes', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const stopA = emitter.subscribe(() => calls.push('a'));
    const listenerB = () => calls.push('b');
    emitter.subscribe(listenerB);
    emitter.subscribe(listenerB);
    emitter.emit();
    stopA();
    // Deletes an entry already gone from the set, so it must neither throw nor disturb listenerB.
    stopA();
    emitter.emit();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(emitter.version).toBe(2);
  });

  it('lets a listener change the subscriptions without changing the round under way', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    // A placeholder: the first listener closes over this variable before the second subscription
    // has returned its real unsubscriber.
    let stopSecond = () => {};
    emitter.subscribe(() => {
      calls.push('first');
      stopSecond();
      emitter.subscribe(late);
    });
    stopSecond = emitter.subscribe(() => calls.push('second'));
    emitter.emit();
    // The second listener still runs although removed mid-round, because emit walks a copy of the
    // set.
    expect(calls).toEqual(['first', 'second']);
    emitter.emit();
    expect(calls).toEqual(['first', 'second', 'first', 'late']);
  });

  it('hands out subscribe bound, as useSyncExternalStore calls it', () => {
    const emitter = new Emitter();
    const { subscribe } = emitter;
    let count = 0;
    subscribe(() => (count += 1));
    emitter.emit();
    expect(count).toBe(1);
  });
});

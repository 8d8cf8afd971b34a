/*
 * Guards the route table against ids that hold URL syntax: a path or query built for an id must
 * match its own pattern and give the same id back. The fixed paths must also differ from one
 * another and stand in the table.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PRESELECTED_CUSTOMER_KEY, routePatterns, screenPaths } from './screen-paths';

const HOSTILE_IDS = ['c-1', 'a/b', '../edit', 'x?customer=y#z', '100% & $1', 'रमेश'];

describe('the route table', () => {
  it.each(HOSTILE_IDS)('opens the account %j, and only it, from the paths built for it', (id) => {
    const routes = Object.values(routePatterns);
    for (const [pattern, path] of [
      [routePatterns.customerDetail, screenPaths.customerDetail(id)],
      [routePatterns.editCustomer, screenPaths.editCustomer(id)],
    ] as const) {
      // The router hands screens the parameter decoded.
      expect(decodeURIComponent(matchPath(pattern, path)?.params.customerId ?? '')).toBe(id);
      // No other route of the table takes the path, whatever the id holds.
      const others = routes.filter((other) => other !== pattern && !other.includes(':'));
      expect(others.filter((other) => matchPath(other, path) !== null)).toEqual([]);
    }
  });

  it.each(HOSTILE_IDS)('carries the preselected account %j as the whole query value', (id) => {
    // The base is needed because `URL` refuses a bare path. Unencoded, 'x?customer=y#z' would lose
    // '#z' to the hash, and '100% & $1' would be split at the '&'.
    const url = new URL(screenPaths.newTransaction(id), 'https://ledger.invalid');
    expect(matchPath(routePatterns.newTransaction, url.pathname)).not.toBeNull();
    expect([...url.searchParams]).toEqual([[PRESELECTED_CUSTOMER_KEY, id]]);
  });

  it('gives every fixed screen its own path', () => {
    const fixed = [
      screenPaths.splash(),
      screenPaths.signUp(),
      screenPaths.login(),
      screenPaths.shell(),
      screenPaths.newCustomer(),
      screenPaths.newTransaction(),
    ];
    // A set drops duplicates, so two screens sharing a path would leave fewer than six.
    expect(new Set(fixed).size).toBe(fixed.length);
    for (const path of fixed) expect(Object.values(routePatterns)).toContain(path);
  });
});

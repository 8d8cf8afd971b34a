/**
 * A CPU profile of the page taken through the DevTools protocol, summarised for one stretch
 * of it (a long task): the functions that ran longest themselves, and the app's own functions
 * (under src/) that were innermost on the stack meanwhile, which tells where a browser or
 * library function was called from. Named by the build's hidden source maps when there are
 * any, since the built code's own names are minified.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

export interface SelfTime {
  readonly name: string;
  readonly millis: number;
}

export interface HotFunctions {
  /** Time spent in each function itself. */
  readonly self: readonly SelfTime[];
  /** Time under each of the app's own functions, the innermost one on the stack. */
  readonly app: readonly SelfTime[];
}

export type ProfileSummary = (
  span: { readonly start: number; readonly end: number },
  timeOrigin: number,
  top?: number,
) => HotFunctions;

export class PageProfiler {
  readonly #session: CDPSession;
  /** The wall clock when the profile started, to place its samples in a page's clock. */
  #startedAt = 0;

  private constructor(session: CDPSession) {
    this.#session = session;
  }

  static async start(page: Page): Promise<PageProfiler> {
    const session = await page.context().newCDPSession(page);
    const profiler = new PageProfiler(session);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 500 });
    await session.send('Profiler.start');
    profiler.#startedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
    return profiler;
  }

  /**
   * Stops the profile. What it gives names the functions with the most self time between
   * `start` and `end` of a page whose clock began at `timeOrigin` (the page may have been
   * reloaded meanwhile).
   */
  async stop(distFolder: string): Promise<ProfileSummary> {
    const { profile } = (await this.#session.send('Profiler.stop')) as unknown as { profile: Profile };
    await this.#session.detach().catch(() => undefined);
    const startedAt = this.#startedAt;
    const names = new SourceNames(distFolder);
    return (span, timeOrigin, top = 8) =>
      hotFunctions(
        profile,
        timeOrigin + span.start - startedAt,
        timeOrigin + span.end - startedAt,
        names,
        top,
      );
  }
}

function hotFunctions(
  profile: Profile,
  fromMillis: number,
  toMillis: number,
  names: SourceNames,
  top: number,
): HotFunctions {
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const ownFunction = new Map<number, string | null>();
  const appFunctionOf = (id: number): string | null => {
    if (!ownFunction.has(id)) {
      const node = byId.get(id);
      const named = node === undefined ? null : names.of(node.callFrame);
      const parent = parents.get(id);
      ownFunction.set(
        id,
        named !== null && named.isApp ? named.name : parent === undefined ? null : appFunctionOf(parent),
      );
    }
    return ownFunction.get(id) ?? null;
  };
  const self = new Map<string, number>();
  const app = new Map<string, number>();
  const add = (totals: Map<string, number>, name: string, millis: number) =>
    totals.set(name, (totals.get(name) ?? 0) + millis);
  let at = 0;
  for (let index = 0; index < samples.length; index += 1) {
    at += (deltas[index] ?? 0) / 1000;
    const millis = (deltas[index + 1] ?? 0) / 1000;
    if (at < fromMillis || at > toMillis) continue;
    const id = samples[index] ?? -1;
    const node = byId.get(id);
    if (node === undefined) continue;
    const { name } = names.of(node.callFrame);
    if (name === '(idle)') continue;
    add(self, name, millis);
    add(app, appFunctionOf(id) ?? '(no app function on the stack)', millis);
  }
  const ranked = (totals: Map<string, number>) =>
    [...totals]
      .map(([name, millis]) => ({ name, millis }))
      .sort((a, b) => b.millis - a.millis)
      .slice(0, top);
  return { self: ranked(self), app: ranked(app) };
}

/** Names a call frame of the built app by its source: the original name, file and line. */
class SourceNames {
  readonly #folder: string;
  readonly #maps = new Map<string, SourceMapConsumer | null>();

  constructor(folder: string) {
    this.#folder = folder;
  }

  /** The frame's name and where it is; `isApp` when it is the app's own code. */
  of(frame: CallFrame): { readonly name: string; readonly isApp: boolean } {
    const file = frame.url.split('/').pop() ?? '';
    const own = frame.functionName === '' ? '(anonymous)' : frame.functionName;
    const consumer = frame.url === '' ? null : this.#mapOf(file);
    const position =
      consumer === null
        ? null
        : consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (position === null || position.source === null)
      return { name: frame.url === '' ? own : `${own} (${file}:${frame.lineNumber + 1})`, isApp: false };
    const source = position.source.replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '');
    return { name: `${position.name ?? own} (${source}:${position.line})`, isApp: source.startsWith('src/') };
  }

  #mapOf(file: string): SourceMapConsumer | null {
    if (!this.#maps.has(file)) {
      const path = join(this.#folder, 'static', `${file}.map`);
      this.#maps.set(
        file,
        existsSync(path)
          ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap)
          : null,
      );
    }
    return this.#maps.get(file) ?? null;
  }
}

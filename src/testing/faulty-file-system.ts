/**
 * A file system on disk that breaks one chosen change, the way the real adapters can break:
 * every write, append, copy and removal is counted, and the one whose number matches the plan
 * fails with the chosen fault instead of landing. Everything else goes to a real
 * `NodeFileSystem`.
 */
import { concatBytes } from '../lib/utf8';
import type { FileSystem } from '../platform/files';
import type { NodeFileSystem } from '../platform/files-node';

/**
 * Where a write can go wrong:
 * - `throw-before-write`: the write fails before any byte lands (a full disk, a revoked
 *   permission, a closed page before the worker answered);
 * - `partial-temp`: the sibling the new content goes to holds only part of it when the write
 *   fails, and stays behind (a crash in the middle of writing it);
 * - `failed-rename`: the sibling holds the whole content but the rename over the target (the
 *   stream's commit on close) fails; the sibling stays behind;
 * - `failed-close-new-file`: the target did not exist, was created empty for the stream, and
 *   the commit never came (a crash before the clean-up could remove it);
 * - `torn-in-place`: the copy in place, the one way to replace a file where the platform has
 *   no rename, breaks part-way and the write fails; the adapter kept the whole new content
 *   beside the torn target and reads it in its place (files-opfs.ts), so to a reader the
 *   write has landed.
 */
export const writeFaults = [
  'throw-before-write',
  'partial-temp',
  'failed-rename',
  'failed-close-new-file',
  'torn-in-place',
] as const;
export type WriteFault = (typeof writeFaults)[number];

/**
 * Where an append can go wrong, besides failing before any byte lands:
 * - `torn-append`: only the first part of the bytes lands (a crash mid-append);
 * - `failed-sync`: every byte lands but the flush to the device fails, so the caller cannot
 *   know they are there.
 * A write's fault met by an append fails it before any byte lands, and an append's met by a
 * write does the same.
 */
export const appendFaults = ['torn-append', 'failed-sync'] as const;
export type AppendFault = (typeof appendFaults)[number];

/** Every way a change of the store can break. */
export const faults = [...writeFaults, ...appendFaults] as const;
export type Fault = WriteFault | AppendFault;

/** The faults that leave the target as it was, as an atomic write promises. */
export const atomicWriteFaults = [
  'throw-before-write',
  'partial-temp',
  'failed-rename',
  'failed-close-new-file',
] as const satisfies readonly WriteFault[];

export interface FaultPlan {
  /** The change to break, counted from 1 over writes, copies and removals. */
  readonly at: number;
  readonly fault: Fault;
}

export interface FileChange {
  readonly kind: 'write' | 'append' | 'copy' | 'remove';
  readonly path: string;
}

export class InjectedFault extends Error {
  override readonly name = 'InjectedFault';
}

export class FaultyFileSystem implements FileSystem {
  /** Every counted change in order, the failed one included. */
  readonly changes: FileChange[] = [];
  #plan: FaultPlan | null;
  #firedAt: FileChange | null = null;

  constructor(
    private readonly inner: NodeFileSystem,
    plan: FaultPlan | null = null,
  ) {
    this.#plan = plan;
  }

  /** The change that failed, or null while the plan has not been reached. */
  get firedAt(): FileChange | null {
    return this.#firedAt;
  }

  get changeCount(): number {
    return this.changes.length;
  }

  documentsDir(): Promise<string> {
    return this.inner.documentsDir();
  }

  tempDir(): Promise<string> {
    return this.inner.tempDir();
  }

  join(...parts: string[]): string {
    return this.inner.join(...parts);
  }

  readText(path: string): Promise<string> {
    return this.inner.readText(path);
  }

  readBytes(path: string): Promise<Uint8Array> {
    return this.inner.readBytes(path);
  }

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  mkdirs(path: string): Promise<void> {
    return this.inner.mkdirs(path);
  }

  listFiles(folder: string): Promise<string[]> {
    return this.inner.listFiles(folder);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.#write({ kind: 'write', path }, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.#write({ kind: 'write', path }, bytes);
  }

  async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    await this.#write({ kind: 'write', path }, concatBytes(parts));
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const change: FileChange = { kind: 'append', path };
    if (!this.#isDue(change)) return this.inner.appendBytes(path, bytes);
    const fault = this.#plan?.fault;
    this.#firedAt = change;
    if (fault === 'torn-append')
      await this.inner.appendBytes(path, bytes.subarray(0, Math.ceil(bytes.length / 2)));
    if (fault === 'failed-sync') await this.inner.appendBytes(path, bytes);
    throw new InjectedFault(`injected fault (${fault ?? 'throw-before-write'}) on append to ${path}`);
  }

  async copy(from: string, to: string): Promise<void> {
    const change: FileChange = { kind: 'copy', path: to };
    if (!this.#isDue(change)) return this.inner.copy(from, to);
    await this.#fail(change, await this.inner.readBytes(from));
  }

  async remove(path: string): Promise<void> {
    const change: FileChange = { kind: 'remove', path };
    if (!this.#isDue(change)) return this.inner.remove(path);
    // A removal has one step: it happens or it does not.
    this.#firedAt = change;
    throw new InjectedFault(`injected fault: could not remove ${path}`);
  }

  async #write(change: FileChange, bytes: Uint8Array): Promise<void> {
    if (!this.#isDue(change)) return this.inner.writeBytes(change.path, bytes);
    await this.#fail(change, bytes);
  }

  #isDue(change: FileChange): boolean {
    this.changes.push(change);
    return this.#plan !== null && this.changes.length === this.#plan.at;
  }

  async #fail(change: FileChange, bytes: Uint8Array): Promise<never> {
    const fault = this.#plan?.fault ?? 'throw-before-write';
    this.#firedAt = change;
    const target = change.path;
    const sibling = `${target}.tmp-injected-${this.changes.length}`;
    switch (fault) {
      case 'throw-before-write':
      case 'torn-append':
      case 'failed-sync':
        break;
      case 'partial-temp':
        await this.inner.writeBytes(sibling, bytes.subarray(0, Math.floor(bytes.length / 2)));
        break;
      case 'failed-rename':
        await this.inner.writeBytes(sibling, bytes);
        break;
      case 'failed-close-new-file':
        if (!(await this.inner.exists(target))) await this.inner.writeBytes(target, new Uint8Array(0));
        break;
      case 'torn-in-place':
        await this.inner.writeBytes(target, bytes);
        break;
    }
    throw new InjectedFault(`injected fault (${fault}) on ${change.kind} of ${target}`);
  }
}

/**
 * The OPFS adapter in a real browser. The adapter alone is bundled into a tiny page served
 * from a temporary folder, so this file needs neither the app build nor shared fixtures.
 */
import { expect, test, type JSHandle, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { FileSystem } from '../src/platform/files';
import type { OpfsOptions } from '../src/platform/files-opfs';
import { itemAt } from '../src/lib/item-at';

/**
 * Resolved from this module's own address, so the folder the tests are started from does not
 * matter.
 */
const adapterPath = fileURLToPath(new URL('../src/platform/files-opfs.ts', import.meta.url));
/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the .js entry is
 * needed for the harness to run at all. Other extensions fall back to a plain binary type.
 */
const contentTypes: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/**
 * Filled in step by step by the setup. The teardown checks the folder and the server separately,
 * so a setup that stops half-way still has what it made cleaned up.
 */
let workDir = '';
let server: Server | undefined;
let pageUrl = '';

// Playwright runs this once in each of its worker processes, so each process builds its own copy
// in its own temporary folder and serves it on its own port.
test.beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'opfs-harness-'));
  const sourceDir = join(workDir, 'source');
  const outDir = join(workDir, 'dist');
  await mkdir(sourceDir);
  await writeFile(
    join(sourceDir, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./harness.js"></script></body></html>',
  );
  // Puts the adapter class on `window`, where code passed to `evaluate` can reach it.
  // JSON.stringify quotes the path and escapes backslashes, so a Windows path stays a valid
  // import.
  await writeFile(
    join(sourceDir, 'harness.js'),
    `import { OpfsFileSystem } from ${JSON.stringify(adapterPath)};\nwindow.OpfsFileSystem = OpfsFileSystem;\n`,
  );
  // `configFile: false` keeps the app's own Vite settings out of this build. The output folder
  // lies outside the Vite root, and Vite empties such a folder only when `emptyOutDir` is set
  // explicitly.
  await build({
    configFile: false,
    root: sourceDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: false },
    worker: { format: 'es' },
  });
  server = createServer((request, response) => {
    // The base address only lets the relative request path be parsed; taking `pathname` drops any
    // query string.
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    // Normalising resolves `..` parts before the prefix is compared, so the comparison is made on
    // the path that would really be read. The bare root is served as index.html.
    const file = normalize(join(outDir, urlPath === '/' ? 'index.html' : urlPath));
    if (!file.startsWith(outDir)) {
      response.writeHead(403).end();
      return;
    }
    // The second callback handles only a failed read, which becomes a 404 instead of an unhandled
    // rejection that would end the process.
    readFile(file).then(
      (body) =>
        response
          .writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => response.writeHead(404).end(),
    );
  });
  // A constant keeps its narrowed type inside the callback below, which the outer `let` would not.
  const listening = server;
  // Port 0 asks the system for any free port, so several test processes can serve at the same
  // time.
  await new Promise<void>((resolve) => listening.listen(0, '127.0.0.1', resolve));
  const address = listening.address();
  // Node returns a string for a pipe and null when nothing is listening; only the object form has
  // a port.
  if (address === null || typeof address === 'string') throw new Error('the harness server has no port');
  // Browsers count a loopback address as a secure context even over plain http, and the private
  // file system is available only in a secure context.
  pageUrl = `http://127.0.0.1:${address.port}/`;
});

// The server is closed before its folder is deleted, so no request is answered from a folder that
// is half gone.
test.afterAll(async () => {
  const listening = server;
  if (listening !== undefined) await new Promise((resolve) => listening.close(resolve));
  if (workDir !== '') await rm(workDir, { recursive: true, force: true });
});

/**
 * One way the adapter can be made to store files. `options` is sent to the page, so it must be
 * plain serialisable data. `prepareWorker` is likewise sent as source text and run in the worker,
 * so it cannot use variables from this module.
 */
interface Mode {
  name: string;
  options: OpfsOptions;
  isWorkerExpected: boolean;
  /** Runs before the adapter is made, in the page. */
  prepare?: (page: Page) => Promise<void>;
  /** Runs once the worker exists (after a first write), inside the worker; true when it took. */
  prepareWorker?: () => boolean;
  /** Makes the next write fail part-way through. */
  breakWrites: (page: Page) => Promise<void>;
}

/**
 * Replaces `flush` on the class's prototype, so every access handle in that worker is affected,
 * including ones already open, for the rest of the page's life. The bytes may already have been
 * written when the error comes. The worker must exist before this is called, as there would
 * otherwise be nothing to patch.
 */
const breakWorkerFlush = async (page: Page) => {
  await itemAt(page.workers(), 0).evaluate(() => {
    const handleClass = Reflect.get(self, 'FileSystemSyncAccessHandle');
    Reflect.set(handleClass.prototype, 'flush', () => {
      throw new Error('injected flush failure');
    });
  });
};

/**
 * The whole set of tests below runs once for each entry. The in-place tests at the end pick the
 * third entry by its position, so new entries belong after it.
 */
const modes: Mode[] = [
  {
    name: 'createWritable',
    options: {},
    isWorkerExpected: false,
    // Lets three bytes through and then throws: for 'new content' only 'new' reaches the stream. A
    // writable file stream works on a separate copy until it is closed, so the old file should
    // still be whole.
    breakWrites: (page) =>
      page.evaluate(() => {
        const streamClass = Reflect.get(window, 'FileSystemWritableFileStream');
        const write = streamClass.prototype.write;
        Reflect.set(streamClass.prototype, 'write', async function (this: unknown, chunk: Uint8Array) {
          await write.call(this, chunk.slice(0, 3));
          throw new Error('injected write failure');
        });
      }),
  },
  {
    name: 'worker writes',
    options: { forceWorkerWrites: true },
    isWorkerExpected: true,
    breakWrites: breakWorkerFlush,
  },
  {
    name: 'worker writes without createWritable or move',
    options: {},
    isWorkerExpected: true,
    // Removed before the adapter is made, with no option set. The adapter therefore has to notice
    // by itself that `createWritable` is absent and turn to the worker.
    prepare: (page) =>
      page.evaluate(() => {
        Reflect.deleteProperty(FileSystemFileHandle.prototype, 'createWritable');
      }),
    prepareWorker: () => {
      // The method is deleted from both prototypes because a file handle inherits from the general
      // handle class. Removing it from one could leave the other's version in reach.
      for (const handleClass of [FileSystemHandle, FileSystemFileHandle]) {
        Reflect.deleteProperty(handleClass.prototype, 'move');
      }
      // `in` follows the prototype chain, so this is true only when neither class offers the
      // method any more.
      return !('move' in FileSystemFileHandle.prototype);
    },
    breakWrites: breakWorkerFlush,
  },
];

/** The names in a folder under the origin's private root, sorted. */
function listFolder(page: Page, path: string): Promise<string[]> {
  // Walks the storage without the adapter, so temporary files show up even if the adapter's own
  // listing were to skip them. '/documents' becomes the single segment 'documents', and '/' gives
  // no segments and lists the root. A folder that does not exist makes the call reject.
  return page.evaluate(
    async (segments) => {
      let folder = await navigator.storage.getDirectory();
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
      const names: string[] = [];
      // A directory handle's `keys()` is an async iterator, hence the `for await`. The order it
      // yields is not fixed, which is why the names are sorted before they are compared.
      for await (const name of Reflect.get(folder, 'keys').call(folder)) names.push(name);
      return names.sort();
    },
    path.split('/').filter((part) => part !== ''),
  );
}

for (const mode of modes) {
  test.describe(`OpfsFileSystem with ${mode.name}`, () => {
    let files: JSHandle<FileSystem>;

    // The order matters: the page's features are removed before the adapter is made, and the
    // worker's only after a first write has started that worker. Playwright gives each test a new
    // browser context, so storage starts empty each time.
    test.beforeEach(async ({ page }) => {
      await page.goto(pageUrl);
      await page.waitForFunction(() => Reflect.has(window, 'OpfsFileSystem'));
      await mode.prepare?.(page);
      // The adapter stays in the page and `files` is only a handle to it. Each `files.evaluate`
      // callback receives the real object as `fs`, and only plain data comes back to the test.
      files = await page.evaluateHandle(
        (options): FileSystem => new (Reflect.get(window, 'OpfsFileSystem'))(options),
        mode.options,
      );
      const prepareWorker = mode.prepareWorker;
      if (prepareWorker !== undefined) {
        // This write exists to start the worker. It goes to the temporary folder so that the
        // listings of '/documents' are not affected.
        await files.evaluate(async (fs) => fs.writeText(fs.join(await fs.tempDir(), 'warm-up'), ''));
        // Without this check, a removal that had no effect would let the mode pass while testing
        // the ordinary path.
        expect(await itemAt(page.workers(), 0).evaluate(prepareWorker)).toBe(true);
      }
    });

    test('writes through the expected path', async ({ page }) => {
      await files.evaluate(async (fs) => fs.writeText(fs.join(await fs.documentsDir(), 'a.txt'), 'a'));
      // Shows that the mode really takes the path it is named for; the content tests alone would
      // pass on either path.
      expect(page.workers().length > 0).toBe(mode.isWorkerExpected);
    });

    test('lists the files of a folder, not its folders; a missing folder has none', async () => {
      const listed = await files.evaluate(async (fs) => {
        const folder = fs.join(await fs.documentsDir(), 'backups', 'history');
        await fs.mkdirs(fs.join(folder, 'inner'));
        await fs.writeText(fs.join(folder, 'index.json'), '[]');
        await fs.writeBytes(fs.join(folder, 'ledger-2025-03-01.json.gz'), new Uint8Array([1]));
        return { names: (await fs.listFiles(folder)).sort(), missing: await fs.listFiles('/documents/none') };
      });
      // Names with '.whole-' are left out because the in-place way of writing can keep a copy of
      // that kind beside a file. 'inner' is a folder and must not appear.
      expect(listed.names.filter((name) => !name.includes('.whole-'))).toEqual([
        'index.json',
        'ledger-2025-03-01.json.gz',
      ]);
      expect(listed.missing).toEqual([]);
    });

    test('text round trips as UTF-8 in the documents and temporary folders', async () => {
      const result = await files.evaluate(async (fs) => {
        const documents = await fs.documentsDir();
        const temp = await fs.tempDir();
        // The sample mixes three-byte characters, a line break, quotes and a NUL, so a step that
        // ends text at a NUL or counts characters as bytes would show.
        const text = 'रमेश कुमार — ₹5,000.0 बाकी\n"quoted"\u0000end';
        await fs.writeText(fs.join(documents, 'tamrolo_database.json'), text);
        await fs.writeText(fs.join(temp, 'scratch.txt'), text);
        return {
          folders: [documents, temp],
          areFoldersThere: [await fs.exists('/documents'), await fs.exists('/tmp')],
          texts: [
            await fs.readText('/documents/tamrolo_database.json'),
            await fs.readText('/tmp/scratch.txt'),
          ],
          bytes: Array.from(await fs.readBytes('/documents/tamrolo_database.json')).slice(0, 3),
          text,
        };
      });
      expect(result.folders).toEqual(['/documents', '/tmp']);
      expect(result.areFoldersThere).toEqual([true, true]);
      expect(result.texts).toEqual([result.text, result.text]);
      // The text starts with र, U+0930, which UTF-8 writes as e0 a4 b0. Finding these bytes first
      // also shows that no byte order mark was put in front.
      expect(result.bytes).toEqual([0xe0, 0xa4, 0xb0]);
    });

    test('bytes round trip unchanged, including an array that views part of a larger buffer', async () => {
      const result = await files.evaluate(async (fs) => {
        // A write does not make its parent folder, as the rejected write to '/nowhere' further
        // down shows. Tests that ignore this call's result still need it, so that '/documents' is
        // there.
        await fs.documentsDir();
        const all = Uint8Array.from({ length: 256 }, (_, index) => index);
        // A view of bytes 10 to 29 of the larger array. Writing its underlying buffer instead of
        // the view would store all 256 bytes, starting from 0.
        const window = new Uint8Array(all.buffer, 10, 20);
        await fs.writeBytes('/documents/all.bin', all);
        await fs.writeBytes('/documents/part.bin', window);
        return {
          all: Array.from(await fs.readBytes('/documents/all.bin')),
          part: Array.from(await fs.readBytes('/documents/part.bin')),
          isCallersArrayIntact: all.byteLength === 256 && window.byteLength === 20,
        };
      });
      expect(result.all).toEqual(Array.from({ length: 256 }, (_, index) => index));
      expect(result.part).toEqual(Array.from({ length: 20 }, (_, index) => index + 10));
      // A buffer handed over to a worker by transfer is emptied on the sender's side and reports a
      // length of 0. The caller's arrays must keep 256 and 20 bytes.
      expect(result.isCallersArrayIntact).toBe(true);
    });

    test('exists sees files and folders; remove deletes and tolerates a missing file', async () => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        await fs.writeText('/documents/x.json', '{}');
        // The last two paths go through a folder that is absent and through a file used as a
        // folder. Both must give false and not an error.
        const before = [
          await fs.exists('/documents/x.json'),
          await fs.exists('/documents'),
          await fs.exists('/documents/missing.json'),
          await fs.exists('/missing/deeper/x.json'),
          await fs.exists('/documents/x.json/inside'),
        ];
        // The second call finds the file already gone, and the third finds not even its folder.
        // Either one rejecting would fail the test.
        await fs.remove('/documents/x.json');
        await fs.remove('/documents/x.json');
        await fs.remove('/missing/deeper/x.json');
        return { before, after: await fs.exists('/documents/x.json') };
      });
      expect(result.before).toEqual([true, true, false, false, false]);
      expect(result.after).toBe(false);
    });

    test('mkdirs makes every missing parent and accepts an existing folder', async () => {
      const result = await files.evaluate(async (fs) => {
        // The repeated path and the shorter one both exist by then, so each must be accepted
        // without disturbing what lies below.
        await fs.mkdirs('/documents/Tamrolo_Docs/c-1/2024');
        await fs.mkdirs('/documents/Tamrolo_Docs/c-1/2024');
        await fs.mkdirs('/documents/Tamrolo_Docs');
        await fs.writeText('/documents/Tamrolo_Docs/c-1/2024/note.txt', 'ok');
        return [
          await fs.exists('/documents/Tamrolo_Docs'),
          await fs.exists('/documents/Tamrolo_Docs/c-1'),
          await fs.readText('/documents/Tamrolo_Docs/c-1/2024/note.txt'),
        ];
      });
      expect(result).toEqual([true, true, 'ok']);
    });

    test('copy duplicates the content, which then lives on its own', async () => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        await fs.writeText('/documents/from.txt', 'पहला');
        // The target starts longer than the source: 32 bytes against 12. A copy that did not cut
        // the file to its new length would leave 20 old bytes at the end.
        await fs.writeText('/documents/to.txt', 'an older and much longer content');
        await fs.copy('/documents/from.txt', '/documents/to.txt');
        // Changing the source after the copy shows that the two files do not share their content.
        await fs.writeText('/documents/from.txt', 'दूसरा');
        return [await fs.readText('/documents/to.txt'), await fs.readText('/documents/from.txt')];
      });
      expect(result).toEqual(['पहला', 'दूसरा']);
    });

    test('an overwrite replaces the whole file and leaves no temporary siblings', async ({ page }) => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // Each ₹ takes three bytes, so 300,000 bytes are replaced by five. Any remainder of the
        // first write would show in the text read back.
        await fs.writeText('/documents/data.json', '₹'.repeat(100_000));
        await fs.writeText('/documents/data.json', 'short');
        return fs.readText('/documents/data.json');
      });
      expect(result).toBe('short');
      expect(await listFolder(page, '/documents')).toEqual(['data.json']);
    });

    test('overlapping writes to one path end with the last one started', async ({ page }) => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // Earlier writes are larger, so without the queue they would finish after later ones.
        const texts = Array.from({ length: 20 }, (_, index) => `${index} `.repeat(2 ** (20 - index)));
        // `map` calls every write before any of them is awaited, so they overlap but have a
        // definite starting order. The first text has about two million characters and the last
        // has six.
        await Promise.all(texts.map((text) => fs.writeText('/documents/data.json', text)));
        // Compared inside the page, so that only a boolean has to travel back to the test.
        return { isLast: (await fs.readText('/documents/data.json')) === texts[texts.length - 1] };
      });
      expect(result.isLast).toBe(true);
      expect(await listFolder(page, '/documents')).toEqual(['data.json']);
    });

    test('overlapping writes to several paths each settle with their own outcome', async () => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        const names = ['a', 'b', 'c', 'd', 'e'];
        // The sixth write has no parent folder and must fail alone. `allSettled` keeps the
        // outcomes in the order the writes were started, so the position of the rejection shows
        // which write it belongs to.
        const outcomes = await Promise.allSettled([
          ...names.map((name) => fs.writeText(`/documents/${name}.txt`, name.repeat(5_000))),
          fs.writeText('/nowhere/lost.txt', 'x'),
        ]);
        return {
          states: outcomes.map((outcome) => outcome.status),
          failure: outcomes
            .map((outcome) => (outcome.status === 'rejected' ? String(outcome.reason) : ''))
            .join(''),
          areContentsRight: await Promise.all(
            names.map(async (name) => (await fs.readText(`/documents/${name}.txt`)) === name.repeat(5_000)),
          ),
        };
      });
      expect(result.states).toEqual([
        'fulfilled',
        'fulfilled',
        'fulfilled',
        'fulfilled',
        'fulfilled',
        'rejected',
      ]);
      // Fulfilled writes add nothing to the joined text, so the path found here can only come from
      // the rejected one.
      expect(result.failure).toContain('/nowhere/lost.txt');
      expect(result.areContentsRight).toEqual([true, true, true, true, true]);
    });

    test('an append adds at the end, makes a missing file, and keeps its place among whole writes', async ({
      page,
    }) => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        const bytes = (text: string) => new TextEncoder().encode(text);
        // The file does not exist yet, so this first append has to create it.
        await fs.appendBytes('/documents/journal', bytes('पहली '));
        await fs.appendBytes('/documents/journal', bytes('second '));
        const appended = await fs.readText('/documents/journal');
        // Started together, they land in the order they were started.
        await Promise.all([
          fs.appendBytes('/documents/journal', bytes('lost ')),
          fs.writeBytes('/documents/journal', bytes('whole ')),
          fs.appendBytes('/documents/journal', bytes('third')),
        ]);
        return { appended, final: await fs.readText('/documents/journal') };
      });
      // 'lost ' is appended first and then overwritten with everything before it, and 'third'
      // follows the whole write. If the last append ran before the whole write, it would vanish
      // and only 'whole ' would be left.
      expect(result).toEqual({ appended: 'पहली second ', final: 'whole third' });
      expect(await listFolder(page, '/documents')).toEqual(['journal']);
    });

    test('an append whose flush fails rejects with an error naming the path', async ({ page }) => {
      await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // This first append succeeds and also makes sure that a worker exists to be patched. That
        // holds in the `createWritable` mode too, where whole writes use no worker but appends do.
        await fs.appendBytes('/documents/journal', new TextEncoder().encode('kept '));
      });
      await breakWorkerFlush(page);
      // Only the rejection is checked, not the file's content: when the flush fails, the bytes may
      // or may not have been stored.
      const failure = await files.evaluate(async (fs) =>
        fs.appendBytes('/documents/journal', new TextEncoder().encode('unsure')).then(
          () => 'resolved',
          (error: unknown) => String(error),
        ),
      );
      expect(failure).toContain('/documents/journal');
    });

    test('reading as text refuses bytes that are not UTF-8, which stay readable as bytes', async () => {
      const result = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // These bytes are a quoted string with 0xff between 'a' and 'b'. The error's class is
        // tested inside the page because `instanceof` would not hold for an error carried over to
        // the test process.
        await fs.writeBytes('/documents/bad.json', new Uint8Array([0x22, 0x61, 0xff, 0x62, 0x22]));
        const text = await fs.readText('/documents/bad.json').then(
          (read) => `resolved ${read}`,
          (error: unknown) => (error instanceof TypeError ? 'refused' : String(error)),
        );
        return { text, bytes: Array.from(await fs.readBytes('/documents/bad.json')) };
      });
      expect(result).toEqual({ text: 'refused', bytes: [0x22, 0x61, 0xff, 0x62, 0x22] });
    });

    test('reading a missing file rejects with an error naming the path', async () => {
      const messages = await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // All four start before any is awaited. The third lacks its folder as well as its file,
        // and the copy has to name its source, which is the path that is absent.
        const attempts = [
          fs.readText('/documents/tamrolo_database.json'),
          fs.readBytes('/documents/missing.bin'),
          fs.readText('/absent/folder/file.json'),
          fs.copy('/documents/missing.txt', '/documents/copy.txt'),
        ];
        const outcomes = await Promise.allSettled(attempts);
        return outcomes.map((outcome) =>
          outcome.status === 'rejected' ? String(outcome.reason) : 'resolved',
        );
      });
      expect(messages).toEqual([
        expect.stringContaining('/documents/tamrolo_database.json'),
        expect.stringContaining('/documents/missing.bin'),
        expect.stringContaining('/absent/folder/file.json'),
        expect.stringContaining('/documents/missing.txt'),
      ]);
    });

    test('a write that fails part-way keeps the old content', async ({ page }) => {
      await files.evaluate(async (fs) => {
        await fs.documentsDir();
        // Saved before the writes are broken, so there is old content to protect and, in the
        // worker modes, a worker to patch.
        await fs.writeText('/documents/data.json', 'the old content, intact');
      });
      await mode.breakWrites(page);
      const result = await files.evaluate(async (fs) => {
        const failure = await fs.writeText('/documents/data.json', 'new content').then(
          () => 'resolved',
          (error: unknown) => String(error),
        );
        return { failure, text: await fs.readText('/documents/data.json') };
      });
      // Three things must hold together: the caller learns which path failed, the old text is
      // still read, and the unfinished attempt leaves no file behind.
      expect(result.failure).toContain('/documents/data.json');
      expect(result.text).toBe('the old content, intact');
      expect(await listFolder(page, '/documents')).toEqual(['data.json']);
    });
  });
}

test.describe('OpfsFileSystem rewriting in place, without createWritable or move', () => {
  // In this mode the file cannot be replaced in one step, so its own bytes are rewritten and can
  // be torn. The tests below show what guards the content meanwhile: a complete copy kept beside
  // it under a '.whole-' name.
  const mode = itemAt(modes, 2);
  let files: JSHandle<FileSystem>;

  /** The next `count` writes of data.json in the worker land half their bytes and fail. */
  const breakCopiesInPlace = (page: Page, count: number) =>
    itemAt(page.workers(), 0).evaluate((breaks) => {
      // The counter lives in the worker's global scope, so a later call can set it again. The
      // early return below keeps the handle method from being wrapped twice.
      Reflect.set(self, 'breaksLeft', breaks);
      const proto = FileSystemFileHandle.prototype;
      if (Reflect.has(self, 'isOpenWrapped')) return;
      Reflect.set(self, 'isOpenWrapped', true);
      const open = Reflect.get(proto, 'createSyncAccessHandle');
      Reflect.set(proto, 'createSyncAccessHandle', async function (this: FileSystemFileHandle) {
        const access = await open.call(this);
        const breaksLeft = Number(Reflect.get(self, 'breaksLeft'));
        // Only data.json is broken. The copy beside it has another name and so gets a working
        // handle, which lets the new content be stored whole before the rewrite fails.
        if (this.name !== 'data.json' || breaksLeft === 0) return access;
        // A break is used up when the file is opened, not when it is written, so `count` is really
        // a number of opens of data.json.
        Reflect.set(self, 'breaksLeft', breaksLeft - 1);
        const write = access.write.bind(access);
        // Half of the given bytes are really written before the error. If `newText` is passed in
        // one piece, 5,750 of its 11,500 bytes land.
        access.write = (bytes: Uint8Array, options: { at?: number }) => {
          write(bytes.subarray(0, Math.floor(bytes.length / 2)), options);
          throw new DOMException('injected: the storage quota is used up', 'QuotaExceededError');
        };
        return access;
      });
    }, count);

  /** The file's own bytes as text, past the adapter. */
  const rawText = (page: Page, name: string) =>
    page.evaluate(async (fileName) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      return (await (await folder.getFileHandle(fileName)).getFile()).text();
    }, name);

  /** What a fresh adapter, as at the next start, reads. */
  const readAtNextStart = (page: Page) =>
    page.evaluate(async () => {
      // A new instance has no memory of the earlier writes, so its answer can rest only on what is
      // in storage.
      const fresh: FileSystem = new (Reflect.get(window, 'OpfsFileSystem'))();
      return fresh.readText('/documents/data.json');
    });

  // The old text is 12,000 bytes and the new one 11,500, so old bytes left behind by a
  // half-finished rewrite would be easy to see.
  const oldText = 'the old content, intact '.repeat(500);
  const newText = 'the new content, whole '.repeat(500);

  test.beforeEach(async ({ page }) => {
    await page.goto(pageUrl);
    await page.waitForFunction(() => Reflect.has(window, 'OpfsFileSystem'));
    await mode.prepare?.(page);
    files = await page.evaluateHandle(
      (options): FileSystem => new (Reflect.get(window, 'OpfsFileSystem'))(options),
      mode.options,
    );
    await files.evaluate(async (fs) => fs.writeText(fs.join(await fs.tempDir(), 'warm-up'), ''));
    // As the mode does, but keeping move() to give it back later.
    const isMoveGone = await itemAt(page.workers(), 0).evaluate(() => {
      // Each prototype is kept with its own property descriptor, so the method can be put back
      // exactly as it was. Both are stored on the worker's global scope, because separate
      // `evaluate` calls share no local variables.
      const kept: [object, PropertyDescriptor][] = [];
      for (const handleClass of [FileSystemHandle, FileSystemFileHandle]) {
        const descriptor = Object.getOwnPropertyDescriptor(handleClass.prototype, 'move');
        if (descriptor !== undefined) kept.push([handleClass.prototype, descriptor]);
        Reflect.deleteProperty(handleClass.prototype, 'move');
      }
      Reflect.set(self, 'keptMove', kept);
      return !('move' in FileSystemFileHandle.prototype);
    });
    expect(isMoveGone).toBe(true);
  });

  const giveMoveBack = (page: Page) =>
    itemAt(page.workers(), 0).evaluate(() => {
      // The result is true only if the browser had `move` to begin with, since nothing else is put
      // back.
      const kept = Reflect.get(self, 'keptMove') as [object, PropertyDescriptor][];
      for (const [prototype, descriptor] of kept) Object.defineProperty(prototype, 'move', descriptor);
      return 'move' in FileSystemFileHandle.prototype;
    });

  // Turns a rejection into its text, so a test can await a write that is meant to fail and go on
  // to look at the storage.
  const write = (text: string) =>
    files.evaluate(
      async (fs, content) =>
        fs.writeText('/documents/data.json', content).then(
          () => 'resolved',
          (error: unknown) => String(error),
        ),
      text,
    );

  test('a copy that breaks part-way leaves the file torn and its new content read whole', async ({
    page,
  }) => {
    await files.evaluate(async (fs) => fs.documentsDir());
    expect(await write(oldText)).toBe('resolved');
    await breakCopiesInPlace(page, 1);
    // The write is reported as failed and yet its content is what later reads return. In this mode
    // a rejection does not mean that the old content is still in place.
    expect(await write(newText)).toContain('/documents/data.json');
    // The file's own bytes must be a beginning of the new text. Any old bytes left after the
    // written half would break this, so the file holds only part of the new content.
    expect(newText.startsWith(await rawText(page, 'data.json'))).toBe(true);
    expect(await rawText(page, 'data.json')).not.toBe(newText);
    expect(await files.evaluate((fs) => fs.readText('/documents/data.json'))).toBe(newText);
    expect(await readAtNextStart(page)).toBe(newText);
    // `copy` resolves with no value. It must take the whole content and not the torn bytes, or the
    // damage would spread to the second file.
    expect(
      await files.evaluate((fs) => fs.copy('/documents/data.json', '/documents/copy.json')),
    ).toBeUndefined();
    expect(await files.evaluate((fs) => fs.readText('/documents/copy.json'))).toBe(newText);

    // A successful save must also clear away the whole copy. If that stayed, a later start could
    // prefer it to the newer content.
    expect(await write('the next save')).toBe('resolved');
    expect(await readAtNextStart(page)).toBe('the next save');
    expect(await listFolder(page, '/documents')).toEqual(['copy.json', 'data.json']);
  });

  test('copies that break one after another leave the newest content, and one copy of it', async ({
    page,
  }) => {
    await files.evaluate(async (fs) => fs.documentsDir());
    expect(await write(oldText)).toBe('resolved');
    await breakCopiesInPlace(page, 2);
    expect(await write(newText)).not.toBe('resolved');
    // The second text is longer than the first, so the read that follows can tell which of the two
    // copies was kept.
    expect(await write(`${newText} and more`)).not.toBe('resolved');
    expect(await readAtNextStart(page)).toBe(`${newText} and more`);
    const names = await listFolder(page, '/documents');
    // Two names mean the file and one copy, so the copy from the first failure has been dropped.
    // 'data.json' sorts first because it is the beginning of the other name.
    expect(names).toHaveLength(2);
    expect(names[0]).toBe('data.json');
    expect(names[1]).toMatch(/^data\.json\.whole-/);
  });

  test('a new file whose first copy breaks reads whole; removed, it stays removed', async ({ page }) => {
    await files.evaluate(async (fs) => fs.documentsDir());
    // There is no earlier content here, so the copy beside the torn file is the only whole version
    // there is.
    await breakCopiesInPlace(page, 1);
    expect(await write(newText)).not.toBe('resolved');
    expect(await readAtNextStart(page)).toBe(newText);
    const afterRemoval = await files.evaluate(async (fs) => {
      // Removing has to take the whole copy along with the file. Otherwise the removed content
      // would come back at the next read.
      await fs.remove('/documents/data.json');
      return fs.exists('/documents/data.json');
    });
    expect(afterRemoval).toBe(false);
    expect(await listFolder(page, '/documents')).toEqual([]);
    expect(await write('after the removal')).toBe('resolved');
    expect(await readAtNextStart(page)).toBe('after the removal');
  });

  test('an append to a file torn by a broken copy adds to its whole content', async ({ page }) => {
    await files.evaluate(async (fs) => fs.documentsDir());
    expect(await write(oldText)).toBe('resolved');
    await breakCopiesInPlace(page, 1);
    expect(await write(newText)).not.toBe('resolved');
    // Adding straight to the torn bytes would join the new line to half a text. The whole content
    // has to be put back first and the line added after it.
    const appended = await files.evaluate(async (fs) =>
      fs.appendBytes('/documents/data.json', new TextEncoder().encode('and one line')).then(
        () => 'resolved',
        (error: unknown) => String(error),
      ),
    );
    expect(appended).toBe('resolved');
    expect(await readAtNextStart(page)).toBe(`${newText}and one line`);
    // Read past the adapter, this shows that data.json itself has been mended and that the reader
    // is not merely falling back on a copy.
    expect(await rawText(page, 'data.json')).toBe(`${newText}and one line`);
  });

  test('a whole copy left before the browser had move() gives way to the next write', async ({ page }) => {
    await files.evaluate(async (fs) => fs.documentsDir());
    await breakCopiesInPlace(page, 1);
    expect(await write(newText)).not.toBe('resolved');
    // From here the worker can replace files by moving, while the copy from the earlier failure
    // still lies beside data.json. The next write must make that older copy lose, although it did
    // not come from the same way of writing.
    expect(await giveMoveBack(page)).toBe(true);
    expect(await write('written by moving')).toBe('resolved');
    expect(await readAtNextStart(page)).toBe('written by moving');
    expect(await listFolder(page, '/documents')).toEqual(['data.json']);
  });
});

/**
 * gzip through the platform's own compression streams (`CompressionStream`, in browsers and
 * in Node alike). The bytes go in slices, a task apart, so a snapshot of tens of megabytes is
 * compressed without holding the page still.
 */
import { concatBytes } from './utf8';
import { nextTask } from './next-task';

const SLICE_BYTES = 256 * 1024;

export function gzip(bytes: Uint8Array): Promise<Uint8Array> {
  return throughStream(new CompressionStream('gzip'), bytes, Infinity);
}

/** The bytes a gzip stream holds; throws on a damaged stream, or once more than `maxBytes` come out. */
export function gunzip(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
  return throughStream(new DecompressionStream('gzip'), bytes, maxBytes);
}

async function throughStream(
  stream: TransformStream<BufferSource, Uint8Array>,
  bytes: Uint8Array,
  maxBytes: number,
): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  const output = collect(stream.readable, maxBytes);
  // A failed read ends the writes too; the read's own error is the one that counts.
  output.catch(() => writer.abort().catch(() => undefined));
  try {
    for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
      await writer.ready;
      await writer.write(bytes.subarray(start, start + SLICE_BYTES) as Uint8Array<ArrayBuffer>);
      await nextTask();
    }
    await writer.close();
  } catch (error) {
    // A read that failed first (damaged bytes, too many of them) says best what went wrong.
    await output;
    throw error;
  }
  return output;
}

async function collect(readable: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = readable.getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return concatBytes(parts);
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new RangeError(`more than ${maxBytes} bytes inside the compressed file`);
    }
    parts.push(value);
  }
}

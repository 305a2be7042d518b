// The header and top-left pixel of a PNG file: enough to check a generated picture's size and
// transparent background without an image library.
import { readFileSync } from 'fs';
import { inflateSync } from 'zlib';

const SIGNATURE = '89504e470d0a1a0a';
const RGBA = 6;

export interface PngFacts {
  width: number;
  height: number;
  alpha: boolean;
  /** Alpha of the top-left pixel (0 = fully transparent), for RGBA files. */
  cornerAlpha: number | undefined;
}

export function pngFacts(file: string): PngFacts {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error(`${file}: not a PNG`);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const alpha = bytes[25] === RGBA;
  // Every row filter predicts the first pixel of the first row from zeros, so its bytes are
  // stored as they are, right after the row's filter byte.
  const pixels = inflateSync(Buffer.concat(idat));
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha,
    cornerAlpha: alpha ? pixels[4] : undefined,
  };
}

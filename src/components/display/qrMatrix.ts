// QR code model 2, byte mode, error correction level L, mask 0 (any mask reads; the penalty search is skipped).

/** [EC codewords per block, blocks of the short group, data codewords of a short block, blocks of the long group]. */
const BLOCKS_L: ReadonlyArray<readonly [number, number, number, number]> = [
  [7, 1, 19, 0],
  [10, 1, 34, 0],
  [15, 1, 55, 0],
  [20, 1, 80, 0],
  [26, 1, 108, 0],
  [18, 2, 68, 0],
  [20, 2, 78, 0],
  [24, 2, 97, 0],
  [30, 2, 116, 0],
  [18, 2, 68, 2],
  [20, 4, 81, 0],
  [24, 2, 92, 2],
  [26, 4, 107, 0],
  [30, 3, 115, 1],
  [22, 5, 87, 1],
];
/**
 * Alignment pattern centres for version `v` at index `v - 1`; each list serves both axes, and
 * version 1 has none.
 */
const ALIGNMENT: ReadonlyArray<readonly number[]> = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
  [6, 30, 54],
  [6, 32, 58],
  [6, 34, 62],
  [6, 26, 46, 66],
  [6, 26, 48, 70],
];
/**
 * The two-bit code the format information uses for level L.
 */
const FORMAT_L = 1;

/**
 * Multiplies in GF(256) modulo 0x11d, from the top bit of `y` down: double, reduce on overflow,
 * then add `x` if the bit is set. For 0x80 times 2, 0x100 is reduced to 0x1d.
 */
function gfMul(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Coefficients of (x - 1)(x - 2)(x - 4)… from the highest down, with the leading 1 left out;
 * degree 2 gives [3, 2]. The inner loop must run upwards, since it reads `result[j + 1]` before
 * that is updated.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMul(result[j], root);
      if (j + 1 < degree) result[j] ^= result[j + 1];
    }
    root = gfMul(root, 2);
  }
  return result;
}

/**
 * Polynomial long division kept in a window of `degree` bytes: each step shifts one out and a zero
 * in, then subtracts by XOR.
 */
export function rsRemainder(data: readonly number[], degree: number): number[] {
  const divisor = rsDivisor(degree);
  const result = new Array<number>(degree).fill(0);
  for (const b of data) {
    const factor = b ^ (result.shift() ?? 0);
    result.push(0);
    for (let i = 0; i < degree; i++) result[i] ^= gfMul(divisor[i], factor);
  }
  return result;
}

/**
 * Counts data codewords only; version 10 has 2 * 68 + 2 * 69 = 274.
 */
const dataCapacity = (v: number) => {
  const [, short, shortLen, long] = BLOCKS_L[v - 1];
  return short * shortLen + long * (shortLen + 1);
};

/** The codewords of `bytes` for version `v`: data with padding, then interleaved with their EC codewords. */
function codewords(bytes: Uint8Array, v: number): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(4, 4);
  // The count is in UTF-8 bytes, and its width must agree with the one `qrMatrix` assumes when it
  // picks the version.
  put(bytes.length, v < 10 ? 8 : 16);
  for (const b of bytes) put(b, 8);
  const capacityBits = dataCapacity(v) * 8;
  // The terminator is cut short when fewer than four bits are left; the next line fills up the
  // last byte, adding nothing if it is already full.
  put(0, Math.min(4, capacityBits - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  // The XOR makes the padding alternate between 0xec and 0x11.
  for (let pad = 0xec; data.length < dataCapacity(v); pad ^= 0xec ^ 0x11) data.push(pad);
  const [ecLen, short, shortLen, long] = BLOCKS_L[v - 1];
  const blocks: number[][] = [];
  let at = 0;
  for (let b = 0; b < short + long; b++) {
    const len = shortLen + (b < short ? 0 : 1);
    blocks.push(data.slice(at, at + len));
    at += len;
  }
  const ecs = blocks.map((block) => rsRemainder(block, ecLen));
  const out: number[] = [];
  // The bound is inclusive to reach the extra codeword of the long blocks; short blocks are
  // skipped there.
  for (let i = 0; i <= shortLen; i++) for (const block of blocks) if (i < block.length) out.push(block[i]);
  for (let i = 0; i < ecLen; i++) for (const ec of ecs) out.push(ec[i]);
  return out;
}

/** The dark (true) and light modules of the QR code of `text`, row by row; null when it is too long. */
export function qrMatrix(text: string): boolean[][] | null {
  const bytes = new TextEncoder().encode(text);
  const v =
    BLOCKS_L.findIndex((_, i) => {
      const version = i + 1;
      return 4 + (version < 10 ? 8 : 16) + bytes.length * 8 <= dataCapacity(version) * 8;
    }) + 1;
  // `findIndex` gives -1 when no version fits, which the added 1 turns into 0.
  if (v === 0) return null;
  const size = v * 4 + 17;
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Marks the modules that data and mask must leave alone, so every pattern has to be set before
  // the codewords are placed.
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, on: boolean) => {
    dark[y][x] = on;
    fixed[y][x] = true;
  };
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  const finder = (cx: number, cy: number) => {
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        // Distance in rings from the centre: ring 2 is light, and so is ring 4, the separator,
        // which is clipped at the edges.
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, d !== 2 && d !== 4);
      }
  };
  finder(3, 3);
  finder(size - 4, 3);
  finder(3, size - 4);
  const align = ALIGNMENT[v - 1];
  for (const ay of align)
    for (const ax of align) {
      // These three centres would fall on the finder patterns.
      const corner =
        (ax === 6 && ay === 6) || (ax === 6 && ay === align.at(-1)) || (ay === 6 && ax === align.at(-1));
      if (corner) continue;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) set(ax + dx, ay + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }
  // format information (mask 0)
  let rem = FORMAT_L << 3;
  // Appends the 10-bit BCH remainder to the five format bits; the result is then XORed with a
  // fixed pattern.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const format = (((FORMAT_L << 3) << 10) | rem) ^ 0x5412;
  const fbit = (i: number) => ((format >>> i) & 1) === 1;
  // The first copy bends round the top left finder and steps over row and column 6, which belong
  // to the timing lines; the second is split between the other two finders.
  for (let i = 0; i <= 5; i++) set(8, i, fbit(i));
  set(8, 7, fbit(6));
  set(8, 8, fbit(7));
  set(7, 8, fbit(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, fbit(i));
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, fbit(i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, fbit(i));
  set(8, size - 8, true);
  // From version 7 the version number and its 12-bit remainder are written twice, the copies
  // mirrored across the diagonal.
  if (v >= 7) {
    let r = v;
    for (let i = 0; i < 12; i++) r = (r << 1) ^ ((r >>> 11) * 0x1f25);
    const bits = (v << 12) | r;
    for (let i = 0; i < 18; i++) {
      const on = ((bits >>> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, on);
      set(b, a, on);
    }
  }
  const words = codewords(bytes, v);
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Skips the vertical timing line, so the remaining column pairs are 5-4, 3-2 and 1-0.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // The direction flips with each column pair, starting upwards from the bottom right.
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        if (fixed[y][x]) continue;
        // Modules left after the last codeword count as 0 but are still masked; the mask inverts
        // those where x + y is even.
        const on = i < words.length * 8 && ((words[i >>> 3] >>> (7 - (i & 7))) & 1) === 1;
        i++;
        dark[y][x] = on !== ((x + y) % 2 === 0);
      }
  }
  return dark;
}

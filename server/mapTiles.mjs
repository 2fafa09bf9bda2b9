// A stand-in for a map tile server, so that `npm start` and the tests draw maps without an outside tile service:
// every tile is the same plain grid, made once.
import { deflateSync } from 'node:zlib';

/** The tile URL template the stand-in answers, for the VITE_MAP_TILE_URL setting. */
export const STAND_IN_TILE_URL = '/tiles/{z}/{x}/{y}.png';
const TILE_PATH = /^\/tiles\/\d{1,2}\/\d{1,8}\/\d{1,8}\.png$/;

const SIZE = 256;
const LAND = [0xee, 0xf0, 0xe6];
const GRID = [0xd2, 0xd7, 0xc4];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function gridTile() {
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const colour = x % 64 === 0 || y % 64 === 0 ? GRID : LAND;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile;

/** Whether a request path names a tile of the stand-in. */
export function isTilePath(pathname) {
  return TILE_PATH.test(pathname);
}

export function sendStandInTile(req, res) {
  tile ??= gridTile();
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': tile.length, 'Cache-Control': 'max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : tile);
}

import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An RGB PNG of the given rows (each a filter byte and the pixels). */
function rgbPng(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** A PNG of noise, which does not compress: a picture of a given size in bytes for upload tests. */
export function noisePng(width: number, height: number): Buffer {
  let state = 0x2545f491
  const rows = Array.from({ length: height }, () => {
    const row = Buffer.alloc(1 + width * 3)
    for (let i = 1; i < row.length; i++) {
      state ^= state << 13
      state ^= state >>> 17
      state ^= state << 5
      row[i] = state & 0xff
    }
    return row
  })
  return rgbPng(width, height, rows)
}

/** A PNG with a two-tone diagonal, coloured from `seed`, so each picture is told apart at a glance. */
export function placeholderPng(seed: string, width = 200, height = 200): Buffer {
  let hash = 0
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  const base = [120 + (hash & 0x7f), 120 + ((hash >> 7) & 0x7f), 120 + ((hash >> 14) & 0x7f)]
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      const shade = (x + y) % 40 < 20 ? 1 : 0.85
      base.forEach((value, i) => (row[1 + x * 3 + i] = Math.round((value ?? 0) * shade)))
    }
    rows.push(row)
  }
  return rgbPng(width, height, rows)
}

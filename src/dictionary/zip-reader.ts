import { jsInflater, type Inflater } from "../platform/inflater";

/** One entry of a ZIP archive, read from its central directory. */
export interface ZipEntry {
  readonly name: string;
  readonly kind: "file" | "directory" | "link";
  /** Compression method: 0 stored, 8 deflated. */
  readonly method: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly crc: number;
  /** Offset of the entry's local header in the archive. */
  readonly offset: number;
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;
const S_IFDIR = 0o040000;

export class ZipError extends Error {}

const utf8 = new TextDecoder("utf-8");

/**
 * An archive decoded in memory: the central directory is read at once, an
 * entry's content only when asked for, so one entry at a time is inflated.
 */
export class ZipArchive {
  readonly entries: ZipEntry[] = [];
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly inflater: Inflater = jsInflater,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (bytes.length === 0) return; // an empty asset is an empty archive
    const end = this.findEnd();
    const count = this.view.getUint16(end + 10, true);
    const cdSize = this.view.getUint32(end + 12, true);
    let at = this.view.getUint32(end + 16, true);
    if (count === 0xffff || at === 0xffffffff) throw new ZipError("ZIP64 archives are not supported");
    if (at + cdSize > end) throw new ZipError("Damaged archive: central directory out of range");
    for (let i = 0; i < count; i++) {
      if (at + 46 > end || this.view.getUint32(at, true) !== CENTRAL) throw new ZipError("Damaged archive: bad central directory");
      const madeBy = this.view.getUint16(at + 4, true) >> 8;
      const flags = this.view.getUint16(at + 8, true);
      const method = this.view.getUint16(at + 10, true);
      const crc = this.view.getUint32(at + 16, true);
      const compressedSize = this.view.getUint32(at + 20, true);
      const size = this.view.getUint32(at + 24, true);
      const nameLength = this.view.getUint16(at + 28, true);
      const extraLength = this.view.getUint16(at + 30, true);
      const commentLength = this.view.getUint16(at + 32, true);
      const external = this.view.getUint32(at + 38, true);
      const offset = this.view.getUint32(at + 42, true);
      if (flags & 1) throw new ZipError("Encrypted entries are not supported");
      const name = utf8.decode(bytes.subarray(at + 46, at + 46 + nameLength));
      const mode = madeBy === 3 ? external >>> 16 : 0; // Unix attributes only when made on Unix
      const kind =
        (mode & S_IFMT) === S_IFLNK ? "link" : name.endsWith("/") || (mode & S_IFMT) === S_IFDIR || (external & 0x10) !== 0 ? "directory" : "file";
      this.entries.push({ name, kind, method, compressedSize, size, crc, offset });
      at += 46 + nameLength + extraLength + commentLength;
    }
  }

  private findEnd(): number {
    const min = Math.max(0, this.bytes.length - 22 - 0xffff);
    for (let at = this.bytes.length - 22; at >= min; at--) {
      if (this.view.getUint32(at, true) === EOCD) return at;
    }
    throw new ZipError("Not a ZIP archive");
  }

  /** The stored bytes of an entry, as they are in the archive. */
  private raw(entry: ZipEntry): Uint8Array {
    const at = entry.offset;
    if (at + 30 > this.bytes.length || this.view.getUint32(at, true) !== LOCAL) throw new ZipError(`Damaged archive: ${entry.name}`);
    const start = at + 30 + this.view.getUint16(at + 26, true) + this.view.getUint16(at + 28, true);
    if (start + entry.compressedSize > this.bytes.length) throw new ZipError(`Damaged archive: ${entry.name} is cut short`);
    if (entry.method !== 0 && entry.method !== 8) throw new ZipError(`Unsupported compression method ${entry.method}: ${entry.name}`);
    return this.bytes.subarray(start, start + entry.compressedSize);
  }

  private checked(entry: ZipEntry, data: Uint8Array): Uint8Array {
    if (data.length !== entry.size || this.inflater.crc32(data) !== entry.crc) throw new ZipError(`Damaged archive: ${entry.name} fails its check`);
    return data;
  }

  /** The uncompressed content of an entry, checked against its CRC-32. */
  content(entry: ZipEntry): Uint8Array {
    const raw = this.raw(entry);
    if (entry.method === 0) return this.checked(entry, raw);
    try {
      return this.checked(entry, this.inflater.inflateRaw(raw, entry.size));
    } catch (error) {
      if (error instanceof ZipError) throw error;
      throw new ZipError(`Damaged archive: ${entry.name} does not inflate`);
    }
  }

  /** The target of a link entry (its content as text). */
  linkTarget(entry: ZipEntry): string {
    return utf8.decode(this.content(entry));
  }
}

export const crc32 = jsInflater.crc32;

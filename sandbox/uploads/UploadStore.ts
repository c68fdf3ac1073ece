import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ImageKind } from './sniffImage';

/** Stored names are generated here, never taken from a client. */
const STORED_NAME_PATTERN = /^[a-f0-9]{32}\.(png|jpg|webp|gif)$/;

export class UploadStore {
  constructor(readonly directory: string) {
    mkdirSync(directory, { recursive: true });
  }

  save(data: Buffer, kind: ImageKind): string {
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    writeFileSync(join(this.directory, name), data);
    return name;
  }

  /** Full path of a stored file, or null for any name this store could not have written. */
  pathOf(name: string): string | null {
    return STORED_NAME_PATTERN.test(name) ? join(this.directory, name) : null;
  }

  remove(name: string): void {
    const path = this.pathOf(name);
    if (path !== null) rmSync(path, { force: true });
  }

  /** Removes every stored file (other files in the directory are left alone). */
  clear(): void {
    for (const name of readdirSync(this.directory)) {
      if (STORED_NAME_PATTERN.test(name)) this.remove(name);
    }
  }
}

export function uploadUrl(publicBaseUrl: string, name: string): string {
  return `${publicBaseUrl}/uploads/${name}`;
}

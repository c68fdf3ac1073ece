/*
 * Reads the size through the file's uri; a missing one counts as 0.
 */
import { File } from 'expo-file-system';

import type { ByteSizeOf } from './byteSizeOf.types';

export const byteSizeOf: ByteSizeOf = async (file) => new File(file.uri).size ?? 0;

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The checkout's top folder: tools run from there whatever the shell's folder. */
export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

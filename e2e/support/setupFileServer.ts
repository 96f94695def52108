import { afterAll, beforeAll } from 'vitest';

import { startFileServer, stopFileServer } from './fileServer.ts';

// Runs before every test file: the file's own devserver lives as long as the file.
beforeAll(startFileServer);
afterAll(stopFileServer);

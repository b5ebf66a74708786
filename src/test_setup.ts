import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugPrintSink } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';

// Tests that read printed lines install their own sink.
setDebugPrintSink(() => {});
logger.setOutput(() => {});

afterEach(() => cleanup());

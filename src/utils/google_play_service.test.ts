/*
 * Checks how a reply from the native companion becomes the store flag, and what the favourites
 * call gives when that companion fails. Both suites install a fake companion first and then call
 * the static API, which reaches it through the shared services.
 */
import { describe, expect, it } from 'vitest';
import { setDebugPrintSink } from '../platform/logger/debug_print';
import { createFakeNativeCompanion } from '../platform/native_companion/fake';
import { installServices } from '../platform/services';
import { GooglePlayService } from './google_play_service';
import { VelmoraPlugin } from './velmora_plugin';

/**
 * `initGooglePayStatus` returns void and leaves no promise to await; a zero timeout fires only
 * after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store-services flag', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [9, false],
    ['0', null],
    [0.5, null],
    [new Error('no native side'), null],
  ])('status %o sets the flag to %s', async (status, flag) => {
    installServices({ nativeCompanion: createFakeNativeCompanion({ status }) });
    GooglePlayService.initGooglePayStatus();
    await settle();
    expect(GooglePlayService.available).toBe(flag);
    // An unset flag must read as unavailable, so null gives false here just as status 1 does.
    expect(GooglePlayService.isAvailable()).toBe(flag === true);
  });
});

describe('the old favourites', () => {
  it('answer "[]" and print the error when the native side fails', async () => {
    const printed: string[] = [];
    setDebugPrintSink((line) => printed.push(line));
    installServices({
      nativeCompanion: createFakeNativeCompanion({ favorites: new Error('channel closed') }),
    });
    expect(await VelmoraPlugin.favorites()).toBe('[]');
    expect(printed).toEqual(['Error: channel closed']);
  });
});

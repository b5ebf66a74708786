/*
 * Exercises the lesson page's bloc against a fake cloud: voting, its rollback, signing in from a
 * tap, and sharing. The cloud is shared by the whole file, so isolation comes from a new lesson
 * per test and from signing out in `beforeEach`. A typical test creates a lesson, signs in where
 * needed, opens the page, acts, and waits with `settle` before it reads the state. Votes are
 * stored per user under `posts/`, their totals under `likes/`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuthVelmoraApp, FirebaseVelmoraApp } from '../../firebase/firebase_objects';
import { ErrorState } from '../../base/base_state';
import { LessonModel } from '../../lessons/lesson_model';
import { createFakeCloud } from '../../platform/cloud/fake';
import { installServices } from '../../platform/services';
import { createFakeShareSheet } from '../../platform/share/fake';
import { CopyRefusedError } from '../../platform/share/types';
import { createFakeToast } from '../../platform/toast/fake';
import { GooglePlayService } from '../../utils/google_play_service';
import { AuthWidget } from '../auth';
import { InitLessonDetailsState, LessonDetailsBloc } from './lesson_details_bloc';
import { LikeState } from './post';

/**
 * The bloc's reads and follow-up updates are not all covered by the promise a test awaits, so a
 * few milliseconds are left for them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
const cloud = createFakeCloud();
let toast: ReturnType<typeof createFakeToast>;
let lessonCount = 0;

/** A lesson of its own per test, so votes and counts never leak between tests. */
function newLesson(): LessonModel {
  // The first lesson gets photo `p1` and file `lesson1.json`, the second `p2` and `lesson2.json`.
  lessonCount++;
  return new LessonModel({
    titleUk: 'Урок',
    titleRu: 'Урок',
    titleEn: 'Ear care',
    photo: `p${lessonCount}`,
    baseFileName: `lesson${lessonCount}.json`,
  });
}

async function signIn(): Promise<string> {
  // The account's email contains `lessonCount`, so `newLesson` has to run first; a second sign-in
  // for the same lesson would ask for the same email again.
  await cloud.auth.signOut();
  return (await cloud.auth.createUserWithEmailAndPassword(`user${lessonCount}@example.com`, 'secret1')).uid;
}

async function openPage(lesson: LessonModel) {
  const bloc = new LessonDetailsBloc(lesson);
  await settle();
  // `post` is a function because the bloc replaces its state: a value taken here would stay as it
  // was when the page opened.
  return { bloc, post: () => (bloc.state as InitLessonDetailsState).post! };
}

beforeEach(async () => {
  // This flag is static and outlives a test, so it is set again each time.
  GooglePlayService.available = true;
  toast = createFakeToast();
  installServices({
    cloudApp: cloud.app,
    cloudAuth: cloud.auth,
    cloudDatabase: cloud.database,
    analytics: cloud.analytics,
    toast,
  });
  await FirebaseVelmoraApp.init();
  await FirebaseAuthVelmoraApp.instance.init();
  // The cloud keeps its user between tests; signing out here makes "nobody signed in" the starting
  // point.
  await cloud.auth.signOut();
});

describe('votes', () => {
  it('a signed-in user likes, likes again and dislikes; the cloud keeps the counts', async () => {
    const lesson = newLesson();
    await signIn();
    const { bloc, post } = await openPage(lesson);
    expect(post().loaded).toBe(true);
    // A lesson without votes has `null` counts, not zeros.
    expect([post().likes, post().dislikes]).toEqual([null, null]);

    await bloc.onLikeClick();
    await settle();
    expect([post().vote, post().likes]).toEqual([LikeState.l, 1]);
    // The total holds just the key that has votes, with no entry for dislikes.
    expect((await cloud.database.get(`likes/${lesson.getDbId()}`)).val()).toEqual({ l: 1 });

    await bloc.onLikeClick();
    await settle();
    // Liking again withdraws the vote: the count goes from 1 back to `null`.
    expect([post().vote, post().likes]).toEqual([null, null]);

    await bloc.onDislikeClick();
    await settle();
    expect([post().vote, post().dislikes]).toEqual([LikeState.d, 1]);
    bloc.dispose();
  });

  it('shows the own vote stored earlier once it has been read', async () => {
    const lesson = newLesson();
    const uid = await signIn();
    // Written before the page opens, so the vote can reach the bloc just by being read.
    await cloud.database.set(`posts/${lesson.getDbId()}/${uid}`, 'd');
    const { post, bloc } = await openPage(lesson);
    expect(post().vote).toBe(LikeState.d);
    bloc.dispose();
  });

  it('a refused write is reported and the vote and counts go back', async () => {
    const lesson = newLesson();
    await signIn();
    const { bloc, post } = await openPage(lesson);
    // Rejects a single write, and is put in place after the page has opened so that the vote's
    // write is the one to fail.
    const set = vi.spyOn(cloud.database, 'set').mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    await bloc.onLikeClick();
    await settle();
    expect([post().vote, post().likes]).toEqual([null, null]);
    expect(toast.shown).toEqual(['Operation failed. Check your internet connection or try again later']);
    // The database object is shared with later tests, which need its real `set`.
    set.mockRestore();
    bloc.dispose();
  });

  it('nobody signed in: a tap opens the account page and changes nothing; after a sign-in the own vote is read first', async () => {
    const lesson = newLesson();
    const { bloc, post } = await openPage(lesson);
    expect(post().loaded).toBe(true);
    let uid = '';
    // The mocked account page signs in a user who already has a stored like. It is the opposite of
    // the tapped dislike, so the assertions can tell a vote that was read from one the tap would
    // have cast.
    const show = vi.spyOn(AuthWidget, 'show').mockImplementation(async () => {
      uid = await signIn();
      await cloud.database.set(`posts/${lesson.getDbId()}/${uid}`, 'l');
    });
    await bloc.onDislikeClick();
    expect(show).toHaveBeenCalledWith(true);
    // The tap itself voted nothing.
    expect(post().vote).not.toBe(LikeState.d);
    await settle();
    // The new user's own vote arrived before any further tap counts.
    expect(post().vote).toBe(LikeState.l);
    // A like on top of the stored like clears it. Had the bloc not known the stored vote, the same
    // tap would have ended in a like.
    await bloc.onLikeClick();
    await settle();
    expect(post().vote).toBeNull();
    show.mockRestore();
    bloc.dispose();
  });

  it('stops following the counts when the page closes', async () => {
    const lesson = newLesson();
    const { bloc } = await openPage(lesson);
    bloc.dispose();
    // The vote is stored after `dispose`, so a count appearing in the state would mean that the
    // subscription is still alive.
    const uid = await signIn();
    await cloud.database.set(`posts/${lesson.getDbId()}/${uid}`, 'l');
    await settle();
    // `?? null` accepts a state without a post as well as a post without a count.
    expect((bloc.state as InitLessonDetailsState).post?.likes ?? null).toBeNull();
  });
});

describe('sharing', () => {
  // Copying is the one outcome that needs a toast.
  it.each([
    ['shared', []],
    ['copied', ['Link copied']],
    ['cancelled', []],
  ] as const)(
    '%s: the veil goes before the sheet opens, and the share is logged',
    async (outcome, toasts) => {
      const lesson = newLesson();
      const sheet = createFakeShareSheet(outcome);
      installServices({ shareSheet: sheet });
      const { bloc } = await openPage(lesson);
      await bloc.createDynamicLink();
      // The loading state is gone by the time sharing has finished, whatever the outcome.
      expect(bloc.state).toBeInstanceOf(InitLessonDetailsState);
      // The port is optional and the text after `utm_campaign=` is left open, so the test does not
      // depend on the host's port or the campaign's value.
      expect(sheet.shared[0]).toMatch(
        new RegExp(
          `^An article 'Ear care' is available in the app for iOS and Android: http://localhost(:\\d+)?/\\?id=${lesson.getDbId()}&utm_campaign=`,
        ),
      );
      expect(toast.shown).toEqual(toasts);
      // The event list grows over the whole file, hence the look at its last entry. The title's
      // space becomes an underscore: 'Ear care' is logged as 'Ear_care'. A cancelled share is
      // logged like the others.
      expect(cloud.events.at(-1)).toEqual({ name: 'share_article', parameters: { name: 'Ear_care' } });
      bloc.dispose();
    },
  );

  it.each([
    [
      'a failure shows the network error',
      new Error('no sheet'),
      'Operation failed. Check your internet connection or try again later',
      'no_sheet',
    ],
    [
      'a refused clipboard says that the link could not be copied',
      new CopyRefusedError(new Error('Write permission denied.')),
      'The link could not be copied',
      'The_clipboard_refused_the_text:_Write_permission_denied.',
    ],
  ])('%s, and logs it with the reason', async (_case, failure, message, reason) => {
    const lesson = newLesson();
    installServices({ shareSheet: createFakeShareSheet(failure) });
    const { bloc } = await openPage(lesson);
    await bloc.createDynamicLink();
    await settle();
    // This failure travels in the state as an `ErrorState`, unlike a refused vote, which is
    // reported by a toast.
    expect(toast.shown).toEqual([]);
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState).message).toBe(message);
    // The reason is the error's text with spaces replaced, so 'no sheet' becomes 'no_sheet'; for a
    // refused clipboard it includes the wrapped error's message.
    expect(cloud.events.at(-1)).toEqual({
      name: 'share_error_article',
      parameters: { name: 'Ear_care', error: reason },
    });
    bloc.dispose();
  });
});

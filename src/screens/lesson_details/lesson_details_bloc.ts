import { appStrings } from '../../app_strings';
import { BaseBloc } from '../../base/base_bloc';
import { BaseState, BaseStateWithPrevState } from '../../base/base_state';
import { FirebaseDatabaseVelmora, FirebaseUserVelmora } from '../../firebase/firebase_objects';
import type { LessonModel } from '../../lessons/lesson_model';
import type { DataSnapshot, Unsubscribe } from '../../platform/cloud/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { CopyRefusedError } from '../../platform/share/types';
import { getEnumFromStringOrNull } from '../../utils/enum_util';
import { extraText } from '../../utils/extra_texts';
import { GooglePlayService } from '../../utils/google_play_service';
import { AuthWidget } from '../auth';
import { likeStateValues, Post, readCount, type VoteTap } from './post';
import { shareLesson } from './share_lesson';

export class InitLessonDetailsState extends BaseState {
  constructor(
    readonly lesson: LessonModel,
    readonly post: Post | null,
    /** The store-services flag when the state was made: likes and sharing show only when it was true. */
    readonly storeServicesAvailable: boolean,
  ) {
    super();
  }
}

/** Follows the lesson's vote counts, reads the user's own vote once, and writes it on a tap. */
export class LessonDetailsBloc extends BaseBloc<InitLessonDetailsState> {
  readonly post = new Post();
  private postRef: string | null = null;
  private likesSubscription: Unsubscribe | null = null;
  /** A vote write on its way: taps wait for it, so a failed write can be undone cleanly. */
  private writing = false;

  constructor(readonly lesson: LessonModel) {
    super(new InitLessonDetailsState(lesson, null, GooglePlayService.isAvailable()));
    debugPrint('PostListener constructor');
    this.start().catch((error: unknown) => logger.e(error));
  }

  private get database() {
    return FirebaseDatabaseVelmora.instance.database;
  }

  private async start(): Promise<void> {
    const likesDbPath = `likes/${this.lesson.getDbId()}`;
    debugPrint(`likesDbPath=${likesDbPath}`);
    const uid = await FirebaseUserVelmora.getUid();
    debugPrint(`uid=${uid !== null ? 'signed in' : 'none'}`);
    if (this.isDisposed) return;
    this.likesSubscription = this.database.onValue(
      likesDbPath,
      (snapshot) => this.onCounts(snapshot),
      // The counts stay as they were.
      (error) => logger.e(error),
    );
    if (uid === null) {
      this.post.loaded = true;
      this.updateUiState();
    } else this.initPostDb(uid);
  }

  private onCounts(snapshot: DataSnapshot): void {
    const value = snapshot.val();
    debugPrint(`data.snapshot.value=${JSON.stringify(value)}`);
    const counts = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    this.post.likes = readCount(counts.l);
    this.post.dislikes = readCount(counts.d);
    this.updateUiState();
  }

  initPostDb(uid: string): void {
    const path = `posts/${this.lesson.getDbId()}/${uid}`;
    debugPrint(`postStatusDbPath=posts/${this.lesson.getDbId()}/…`);
    this.postRef = path;
    this.database.get(path).then(
      (snapshot) => {
        const value = snapshot.val();
        debugPrint(`posts data.snapshot.value=${JSON.stringify(value)}`);
        this.post.loaded = true;
        const text = typeof value === 'string' ? value : null;
        this.post.vote = getEnumFromStringOrNull(likeStateValues, text)?.value ?? null;
        this.updateUiState();
      },
      (error: unknown) => logger.e(error),
    );
  }

  updateUiState(): void {
    this.updateState(new InitLessonDetailsState(this.lesson, this.post, GooglePlayService.isAvailable()));
  }

  async onLikeClick(): Promise<void> {
    debugPrint('onLikeClick');
    await this.onVote('like');
  }

  async onDislikeClick(): Promise<void> {
    debugPrint('onDislikeClick');
    await this.onVote('dislike');
  }

  private async onVote(tap: VoteTap): Promise<void> {
    if (!(await this.isValidPreCheckLikeClick())) return;
    const before = this.post.snapshot();
    this.post.applyTap(tap);
    await this.updatePostModel(before);
  }

  async isValidPreCheckLikeClick(): Promise<boolean> {
    const uid = await FirebaseUserVelmora.getUid();
    if (uid === null) {
      await AuthWidget.show(true);
      const signedIn = await FirebaseUserVelmora.getUid();
      debugPrint(`uid ater auth =${signedIn !== null ? 'signed in' : 'none'}`);
      if (signedIn !== null && !this.isDisposed) {
        // Until the new user's own vote is read, a tap would count from a vote that is not theirs.
        this.post.loaded = false;
        this.initPostDb(signedIn);
      }
      return false;
    }
    if (this.post.loaded && !this.writing) return true;
    services.toast.show(appStrings.check_inet_and_tru_again);
    return false;
  }

  /** Shows the tap at once, then stores it; a refused write puts the vote and counts back. */
  private async updatePostModel(before: ReturnType<Post['snapshot']>): Promise<void> {
    debugPrint(`click  updatePostModel =${String(this.post)}`);
    this.updateUiState();
    const path = this.postRef;
    if (path === null) return;
    this.writing = true;
    try {
      const vote = this.post.vote;
      await (vote === null ? this.database.remove(path) : this.database.set(path, vote));
    } catch (error) {
      logger.e(error);
      this.post.restore(before);
      services.toast.show(appStrings.network_error);
      this.updateUiState();
    } finally {
      this.writing = false;
    }
  }

  /** Shares the lesson; the veil shows meanwhile, a failure becomes a toast. */
  async createDynamicLink(): Promise<void> {
    this.updateState(this.state.loading());
    try {
      await shareLesson(this.lesson, () => {
        if (this.state instanceof BaseStateWithPrevState) this.updateState(this.state.prevState);
      });
    } catch (error) {
      debugPrint(String(error));
      // The link is made here, without the network: only the clipboard can refuse it.
      const message =
        error instanceof CopyRefusedError ? extraText('linkNotCopied') : appStrings.network_error;
      this.updateState(this.state.error(message));
      this.lesson.sendShareErrorEventToAnalytic(error instanceof Error ? error.message : String(error));
    }
  }

  override dispose(): void {
    this.likesSubscription?.();
    this.likesSubscription = null;
    super.dispose();
  }
}

/** The lesson's vote counts and the signed-in user's own vote, as the details page shows them. */
export enum LikeState {
  l = 'l',
  d = 'd',
}

export const likeStateValues = [
  { name: 'l', value: LikeState.l },
  { name: 'd', value: LikeState.d },
] as const;

export type VoteTap = 'like' | 'dislike';

export class Post {
  likes: number | null = null;
  dislikes: number | null = null;
  /** True once the own vote has been read (or nobody was signed in when the page opened). */
  loaded = false;
  vote: LikeState | null = null;

  incrementLikes(): void {
    this.likes = (this.likes ?? 0) + 1;
  }
  decrementLikes(): void {
    this.likes = decremented(this.likes);
  }
  incrementDislikes(): void {
    this.dislikes = (this.dislikes ?? 0) + 1;
  }
  decrementDislikes(): void {
    this.dislikes = decremented(this.dislikes);
  }

  /** Changes the vote and the counts as one tap does. */
  applyTap(tap: VoteTap): void {
    const own = tap === 'like' ? LikeState.l : LikeState.d;
    const other = tap === 'like' ? LikeState.d : LikeState.l;
    const step = (state: LikeState, up: boolean) => {
      if (state === LikeState.l) {
        if (up) this.incrementLikes();
        else this.decrementLikes();
      } else if (up) this.incrementDislikes();
      else this.decrementDislikes();
    };
    if (this.vote === own) {
      this.vote = null;
      step(own, false);
      return;
    }
    if (this.vote === other) step(other, false);
    this.vote = own;
    step(own, true);
  }

  snapshot(): Pick<Post, 'likes' | 'dislikes' | 'vote'> {
    return { likes: this.likes, dislikes: this.dislikes, vote: this.vote };
  }

  restore(saved: Pick<Post, 'likes' | 'dislikes' | 'vote'>): void {
    this.likes = saved.likes;
    this.dislikes = saved.dislikes;
    this.vote = saved.vote;
  }

  toString(): string {
    return `Post(likes: ${this.likes}, dislikes: ${this.dislikes}, loaded: ${this.loaded}, vote: ${this.vote})`;
  }
}

/** A count never goes below zero, and zero shows as no count. */
function decremented(count: number | null): number | null {
  const next = Math.max(0, (count ?? 0) - 1);
  return next === 0 ? null : next;
}

/** A count read from the cloud: a whole number of at least 0, anything else as no count. */
export function readCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/*
 * Holds the status, error text and button flag of a form as read-only copies.
 */
import { PostedSocialVideoStatus } from './PostedSocialVideoStatus';

/** The posted-video form's request state; every copy takes a fresh time stamp. */
export class PostedSocialVideoState {
  constructor(
    readonly status: PostedSocialVideoStatus = PostedSocialVideoStatus.initial,
    readonly errorMessage: string = '',
    readonly enabledButton: boolean = false,
    readonly timestamp: number = 0,
  ) {}

  copyWith(init: { status: PostedSocialVideoStatus; enabledButton?: boolean; errorMessage?: string }): PostedSocialVideoState {
    // The stamp has to grow even when the clock stands still or goes back: with 1000 stored and a
    // clock at 1000, the copy gets 1001, so two copies in a row differ.
    const now = Date.now();
    return new PostedSocialVideoState(
      init.status,
      init.errorMessage ?? this.errorMessage,
      init.enabledButton ?? this.enabledButton,
      now <= this.timestamp ? this.timestamp + 1 : now,
    );
  }
}

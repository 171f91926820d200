import type { AnchorKey } from '@/utils/anchor_key';

/** Text of a coach mark, with its placeholders filled for the given child unless `plain`. */
export interface CoachMarkContent {
  /** Whether the block stands below or above the lit spot. */
  align: 'below' | 'above';
  title: string;
  text: string;
  /** Shown as it stands, without filling placeholders. */
  plain?: boolean;
  /** Free space under the block, in px. */
  spaceBelow?: number;
}

/** One step of a tutorial: the control to light up and what to say about it. */
export interface CoachMarkTarget {
  identifier: string;
  anchor: AnchorKey;
  content: CoachMarkContent;
  shape: 'circle' | 'roundedRect';
  /** The circle's radius (at least half the control) or the rounded rectangle's corner radius. */
  radius?: number;
}

/** A whole tutorial as the overlay runs it. */
export interface CoachMarkRequest {
  targets: readonly CoachMarkTarget[];
  /** Fills "{{Child_nick_name}}" and the other placeholders. */
  child: { personalize(text: string): string } | undefined;
  /** A tap on the lit spot; the overlay then moves on to the next target. */
  onClickTarget(target: CoachMarkTarget): void;
  /** After the last target, or at a target whose control is not on screen. */
  onFinish(): void;
  onSkip(): void;
}

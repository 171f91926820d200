import { fallbackFeedOptions } from '@/data/models/chat_configuration';
import { ReplyGuard } from '@/utils/reply_guard';
import type { ValueObject } from '@/utils/value_equality';
import { AppConfigService } from '../services/app_config_service';
import { Cubit } from './state_core';

/** What the feed's messages offer: a reply in a thread, and pinning for these roles. */
export class FeedOptions implements ValueObject {
  readonly pinPermissions: readonly string[];

  constructor(
    readonly enableThread: boolean,
    pinPermissions: readonly string[],
  ) {
    this.pinPermissions = Object.freeze([...pinPermissions]);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.enableThread, this.pinPermissions];
  }
}

/**
 * The feed's options, read from the app configuration each time the feed opens so that a change
 * needs no restart. Until it arrives, and when it fails (the service reports the failure), threads
 * stay off and "admin" and "member" may pin.
 */
export class FeedOptionsCubit extends Cubit<FeedOptions> {
  private readonly replies = new ReplyGuard();

  constructor() {
    super(new FeedOptions(fallbackFeedOptions.enableThread, fallbackFeedOptions.pinPermissions));
  }

  async load(): Promise<void> {
    const isCurrent = this.replies.next();
    try {
      const config = await AppConfigService.getAppConfig();
      if (isCurrent()) this.emit(new FeedOptions(config.enableThread, config.pinPermissions));
    } catch {
      // reported by the service; the defaults stay
    }
  }

  close(): void {
    this.replies.close();
  }
}

import { Streami18n } from 'stream-chat-react';

/**
 * The chat views' texts, with the spoken names of message actions matched to the words they show:
 * speech input and screen-reader users name a control by what they see on it.
 */
export function createFeedTranslations(): Streami18n {
  return new Streami18n({
    language: 'en',
    translationsForLanguage: {
      'aria/Open Reaction Selector': 'Add reaction',
      'aria/Quote Message': 'Quote Reply',
      'aria/Open Thread': 'Thread Reply',
    },
  });
}

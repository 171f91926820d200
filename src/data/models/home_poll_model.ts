/*
 * Builds a frozen poll from an Airtable record whose options arrive as three parallel lists of
 * ids, texts and votes. fromRecord joins them by index into PollOptionModel objects, and copyWith
 * makes a new poll when the options change.
 */
import { JsonFieldError, readNumber, readString } from '@/utils/json_reader';
import type { AirtableRecord } from './airtable_record';
import { PollOptionModel } from './poll_option_model';
import { PollRelatedArticleModel } from './poll_related_article_model';

function readInteger(value: unknown, path: string): number {
  const n = readNumber(value, path);
  // Refuses fractions as well as whole numbers too large to be held exactly.
  if (!Number.isSafeInteger(n)) throw new JsonFieldError(path, 'an integer');
  return n;
}

/** The community poll: its question, its options in order and an optional article. */
export class HomePollModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly options: readonly PollOptionModel[],
    readonly relatedArticle?: PollRelatedArticleModel,
  ) {
    Object.freeze(this);
  }

  copyWith(options: readonly PollOptionModel[]): HomePollModel {
    // Takes the full new list of options; id, name and article carry over.
    return new HomePollModel(this.id, this.name, options, this.relatedArticle);
  }

  /** Option i is "Options"[i] with "option-text"[i] and "option-vote"[i]; all three must line up. */
  static fromRecord(record: AirtableRecord): HomePollModel {
    const r = record.reader;
    const name = r.string('Name');
    const relatedArticle = PollRelatedArticleModel.readOptional(r);
    const ids = r.strings('Options');
    const texts = r.listOf('option-text', readString);
    const votes = r.listOf('option-vote', readInteger);
    // The ids set the number of options. With 3 ids and 2 texts, i = 2 throws for "option-text" at
    // [2]; entries beyond the last id are not read here.
    const options = ids.map((id, i) => {
      if (i >= texts.length)
        throw new JsonFieldError(`${r.fieldPath('option-text')}[${i}]`, 'a text');
      if (i >= votes.length) {
        throw new JsonFieldError(`${r.fieldPath('option-vote')}[${i}]`, 'an integer');
      }
      return new PollOptionModel(id, texts[i]!, votes[i]!);
    });
    return new HomePollModel(record.id, name, options, relatedArticle);
  }
}

import type { JsonReader } from '@/utils/json_reader';

/** The article a poll points to once the parent has voted. */
export class PollRelatedArticleModel {
  constructor(
    readonly articleTitle: string,
    readonly articleLink: string,
    readonly articleSubtitle?: string,
    readonly articleImageUrl?: string,
  ) {
    Object.freeze(this);
  }

  /** Only a poll with an "article_title" has an article; its link is then required. */
  static readOptional(r: JsonReader): PollRelatedArticleModel | undefined {
    if (!r.has('article_title')) return undefined;
    return new PollRelatedArticleModel(
      r.string('article_title'),
      r.string('article_link'),
      r.optionalString('article_subtitle'),
      r.optionalString('article_image_url'),
    );
  }
}

// Settings of the build: fixed, except the outside pictures, which the environment file may name.

/**
 * A small neutral picture for missing avatars and profile pictures. Inline, so that it shows
 * offline and costs no request.
 */
export const placeholderImageUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4f+MOVsQwtCQAzCqgwQITfskAAAAASUVORK5CYII=';

/**
 * Pictures kept on the product's own host. A deployment may name its own in the environment file
 * (start-up applies them), so a build without that host (the local demo) never shows a blank.
 */
export const outsidePictures = {
  /** The activity thumbnail shown when an activity has no media. */
  defaultThumbnailUrl: 'https://pimlo.app/static/images/default_thumbnail.png',
  /** Shared with the badge's text. */
  badgeShareImageUrl: 'https://pimlo.app/static/images/badge_share.jpg',
  /** The guide's avatar when the guide has no picture. */
  defaultGuidePictureUrl: 'https://pimlo.app/static/images/default_guide.png',
};

export type OutsidePictures = typeof outsidePictures;

/** Takes the environment's pictures; an empty or non-web address keeps the build's own. */
export function applyOutsidePictures(values: Partial<Record<keyof OutsidePictures, string>>): void {
  for (const key of Object.keys(outsidePictures) as (keyof OutsidePictures)[]) {
    const value = values[key];
    if (value && /^https?:\/\//i.test(value)) outsidePictures[key] = value;
  }
}

/** Where the app can be downloaded; part of every activity share text. */
export const appDownloadLink = 'https://pimlo.app/download';

/**
 * The app's own web origin: only its pages receive the sign-in token in the web view.
 * Empty means no page receives it.
 */
export const appWebOrigin = '';

export const referralLink = 'https://pimlo.app/refer';

export const challengeShareLink = 'https://pimlo.app/challenges';

export const mentorDemoLink = 'https://pimlo.app/mentor-demo';

// Fixed settings of the build: not read from the environment file or the app configuration.

/**
 * A small neutral picture for missing avatars and profile pictures. Inline, so that it shows
 * offline and costs no request.
 */
export const placeholderImageUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4f+MOVsQwtCQAzCqgwQITfskAAAAASUVORK5CYII=';

/** The activity thumbnail shown when an activity has no media. */
export const defaultThumbnailUrl = 'https://pimlo.app/static/images/default_thumbnail.png';

/** Where the app can be downloaded; part of every activity share text. */
export const appDownloadLink = 'https://pimlo.app/download';

/**
 * The app's own web origin: only its pages receive the sign-in token in the web view.
 * Empty means no page receives it.
 */
export const appWebOrigin = '';

export const referralLink = 'https://pimlo.app/refer';

export const badgeShareImageUrl = 'https://pimlo.app/static/images/badge_share.jpg';

export const challengeShareLink = 'https://pimlo.app/challenges';

export const mentorDemoLink = 'https://pimlo.app/mentor-demo';

export const defaultGuidePictureUrl = 'https://pimlo.app/static/images/default_guide.png';

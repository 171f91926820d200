import { appDownloadLink } from './app_settings';

/** The text shared with the badge picture. */
export const badgeShareText =
  'Hey!, I Just won Explorer Badge in Pimlo Learning App.Install Pimlolearning parents app to win yours.Checkout My Badges @ Pimlo Parents App ' +
  appDownloadLink;

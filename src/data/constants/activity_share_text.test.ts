/*
 * Pins the share text character for character, so a change to the wording, the blank lines, the
 * asterisks or the unfilled placeholder fails here.
 */
import { getActivityShareText } from './activity_share_text';
import { appDownloadLink } from './app_settings';

describe('getActivityShareText', () => {
  it('keeps the placeholder and lays out link, bold title and content', () => {
    expect(getActivityShareText('Clay play', 'Roll it.')).toBe(
      "Here's is an easy and effective activity that I found for {{Child_nick_name}} in the Pimlo Parents App! For more download the app at " +
        `${appDownloadLink}\n\n*Clay play*\n\nRoll it.\n`,
    );
  });
});

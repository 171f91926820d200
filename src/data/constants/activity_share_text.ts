import { appDownloadLink } from './app_settings';

/** Keeps "{{Child_nick_name}}": callers personalise the text before sharing. */
export function getActivityShareText(title: string, content: string): string {
  return (
    "Here's is an easy and effective activity that I found for {{Child_nick_name}} in the Pimlo Parents App! For more download the app at " +
    `${appDownloadLink}\n\n*${title}*\n\n${content}\n`
  );
}

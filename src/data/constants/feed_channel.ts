/** The community feed: one channel of all parents on the chat service. */
export const FEED_CHANNEL_TYPE = 'messaging';
export const FEED_CHANNEL_ID = 'parentcircle';
export const FEED_CID = `${FEED_CHANNEL_TYPE}:${FEED_CHANNEL_ID}`;

/** The feed's own text for a channel that could not be opened, never the client's exception. */
export const FEED_FAILED_MESSAGE = 'The community feed could not be opened.';

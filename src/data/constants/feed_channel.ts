/** The community feed: one channel of all parents on the chat service. */
export const FEED_CHANNEL_TYPE = 'messaging';
export const FEED_CHANNEL_ID = 'parentcircle';
export const FEED_CID = `${FEED_CHANNEL_TYPE}:${FEED_CHANNEL_ID}`;

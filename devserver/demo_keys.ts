/** The demo's stand-ins for deployment secrets; the app configuration hands them out encrypted. */
export const DEMO_AIRTABLE_TOKEN = 'patDemoAirtableToken';
export const DEMO_CHAT_API_KEY = 'demo-stream-key';

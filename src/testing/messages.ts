import { fetchMessages } from '../generated/messages_all';

/**
 * The app fetches a language's texts when it first needs them. Tests that switch the language at once
 * (`VelmoraS.loadNow`) fetch all three tables first, in a `beforeAll`.
 */
export async function fetchAllMessagesForTest(): Promise<void> {
  await Promise.all(['en', 'ru', 'uk'].map((locale) => fetchMessages(locale)));
}

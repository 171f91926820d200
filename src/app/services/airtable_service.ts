import type { AxiosInstance, AxiosResponse } from 'axios';

import { AirtableRecord } from '@/data/models/airtable_record';
import type { PollOptionModel } from '@/data/models/poll_option_model';
import { JsonReader } from '@/utils/json_reader';
import { NetworkController } from '../network_controller';

/** Until the loading screen sets the base up, a relative table path must not reach the page's origin. */
function client(): AxiosInstance {
  const airtable = NetworkController.airtableClient;
  if (!airtable.defaults.baseURL) throw new Error('The content tables are not set up yet');
  return airtable;
}

const optionPath = (id: string) => `PollOptions/${encodeURIComponent(id)}`;

/** The records of one reply, in the order the home tab uses; no further page is asked for. */
const recordsOf = (reply: AxiosResponse<unknown>) =>
  AirtableRecord.listFromJson(JsonReader.of(reply.data).raw('records'));

async function table(name: string): Promise<AirtableRecord[]> {
  return recordsOf(await client().get(name));
}

/** Reads and writes the home tab's content tables. */
export class AirtableService {
  /** The poll of the highest priority. */
  static async getActivePoll(): Promise<AirtableRecord> {
    const [first] = await table('ActivePoll');
    if (!first) throw new Error('No active poll');
    return first;
  }

  static getFeaturedThisWeek(): Promise<AirtableRecord[]> {
    return table('FeaturedThisWeek');
  }

  static getFeaturedStories(): Promise<AirtableRecord[]> {
    return table('Stories');
  }

  static getHomeTabWidgets(): Promise<AirtableRecord[]> {
    return table('HomeTab');
  }

  /**
   * Adds one vote to the table's own count (the option's count only when the table has none) and
   * gives the new count. The table has no lock: overlapping votes can lose an increment.
   */
  static async incrementPollOptionVote(option: PollOptionModel): Promise<number> {
    const reply = await client().get(optionPath(option.id));
    const fields = JsonReader.of(reply.data).object('fields');
    const votes = fields.optionalInteger('votes', option.votes);
    await client().patch(optionPath(option.id), { fields: { votes: votes + 1 } });
    return votes + 1;
  }
}

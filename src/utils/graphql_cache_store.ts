import { KeyValueBox } from './key_value_box';

/** The box "graphqlClientStore" that backs the GraphQL client's cache; opened at start-up. */
export class GraphqlCacheStore {
  private static opened: KeyValueBox | undefined;

  static async open(): Promise<void> {
    GraphqlCacheStore.opened = await KeyValueBox.open('graphqlClientStore');
  }

  static get box(): KeyValueBox {
    if (!GraphqlCacheStore.opened) throw new Error('The GraphQL cache store is not open');
    return GraphqlCacheStore.opened;
  }
}

/** One answer of the community poll, with its vote count. */
export class PollOptionModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly votes: number,
  ) {
    Object.freeze(this);
  }

  withUpdatedVotes(votes: number): PollOptionModel {
    return new PollOptionModel(this.id, this.text, votes);
  }
}

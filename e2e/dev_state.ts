import type { RunningDevServer } from '../devserver/server';

export interface DevState {
  users: { phone: string; uuid: string; fullName: string; profileComplete: boolean }[];
  children: {
    id: string;
    fullname: string;
    guardians: { guardian: string; is_primary: boolean }[];
  }[];
  /** Members by child id, each with the invitation link it was sent. */
  loveCircles: Record<
    string,
    {
      id: string;
      phone_number: string;
      full_name?: string | null;
      relation: string;
      link: string;
    }[]
  >;
  activePollId: string;
  pollOptions: { id: string; text: string; votes: number }[];
}

/** What the devserver holds, as its own state endpoint reports it. */
export async function readDevState(server: RunningDevServer): Promise<DevState> {
  const reply = await fetch(`${server.url}/__dev/state`);
  if (!reply.ok) throw new Error(`/__dev/state answered ${reply.status}`);
  return (await reply.json()) as DevState;
}

/** A parent by phone number and the children they look after. */
export async function parentWithChildren(server: RunningDevServer, phone: string) {
  const state = await readDevState(server);
  const parent = state.users.find((u) => u.phone === phone);
  if (!parent) throw new Error(`the devserver has no parent ${phone}`);
  const children = state.children.filter((c) =>
    c.guardians.some((g) => g.guardian === parent.uuid),
  );
  return { parent, children };
}

/** Changes devserver settings while it runs. */
export async function patchDevSettings(
  server: RunningDevServer,
  patch: Record<string, unknown>,
): Promise<void> {
  const reply = await fetch(`${server.url}/__dev/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!reply.ok) throw new Error(`/__dev/settings answered ${reply.status}`);
}

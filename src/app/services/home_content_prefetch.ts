/** The Home tab's content-table reads, fetched with their code on first use. */
export const loadHomeContentService = async () =>
  (await import('./home_content_service')).HomeContentService;

type HomeContent = Awaited<ReturnType<typeof loadHomeContentService>>;
type HomeRead =
  'tryGetActivePoll' | 'tryGetFeaturedThisWeek' | 'tryGetFeaturedStories' | 'tryGetHomeTabWidgets';

/** A read started ahead of the Home tab counts only this long; after that the tab reads afresh. */
export const EARLY_READ_MS = 30_000;

/** Reads started ahead of the Home tab, each handed to the first caller only. */
const early = new Map<HomeRead, { at: number; reply: Promise<unknown> }>();

const send = (name: HomeRead) =>
  loadHomeContentService().then((m) => (m[name] as () => Promise<unknown>).call(m));

/** The early reply to `name` if one is fresh (taken once), else a new read. */
export function takeHomeRead<K extends HomeRead>(name: K): ReturnType<HomeContent[K]> {
  const started = early.get(name);
  early.delete(name);
  if (started && Date.now() - started.at < EARLY_READ_MS) {
    return started.reply as ReturnType<HomeContent[K]>;
  }
  return send(name) as ReturnType<HomeContent[K]>;
}

/**
 * Starts the Home tab's reads while the dashboard's code still loads. Kept apart from the
 * dashboard's services so the loading screen can start them without carrying those.
 */
export function prefetchHomeContent(): void {
  const names: HomeRead[] = [
    'tryGetActivePoll',
    'tryGetFeaturedThisWeek',
    'tryGetFeaturedStories',
    'tryGetHomeTabWidgets',
  ];
  for (const name of names) {
    const reply = send(name);
    // Whoever takes the reply handles its failure; an untaken one is dropped quietly.
    reply.catch(() => undefined);
    early.set(name, { at: Date.now(), reply });
  }
}

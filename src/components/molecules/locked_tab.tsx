import { type ReactNode } from 'react';

import { ChildOutOfAgeLimitWidget } from './child_out_of_age_limit_widget';

/** The notice of a tab locked for a child outside the age window. */
export function LockedTab({ title, subtitle }: { title: ReactNode; subtitle: ReactNode }) {
  return <ChildOutOfAgeLimitWidget title={title} body={subtitle} />;
}

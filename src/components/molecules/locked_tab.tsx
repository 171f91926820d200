import { type ReactNode } from 'react';

import { ChildOutOfAgeLimitWidget } from './child_out_of_age_limit_widget';

export interface LockedTabProps {
  title: ReactNode;
  subtitle: ReactNode;
  onGoToChallenges: () => void;
  onAddChild: () => void;
}

/** The notice of a tab locked for a child outside the age window. */
export function LockedTab({ title, subtitle, ...actions }: LockedTabProps) {
  return <ChildOutOfAgeLimitWidget title={title} body={subtitle} {...actions} />;
}

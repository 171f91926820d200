import { NotFoundScreen } from '../../not_found_screen';

export interface DashboardScreenProps {
  initialTabSlug?: string;
}

/** The dashboard's own page; until its tabs exist it shows the not-found page. */
export function DashboardScreen(_props: DashboardScreenProps) {
  return <NotFoundScreen message="Could't find this page." />;
}

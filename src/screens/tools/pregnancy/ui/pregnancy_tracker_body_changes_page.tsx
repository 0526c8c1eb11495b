import type { PageProps } from '../../../../router/page_registry';
import { type PregnancyTrackerBodyChangesRouteArgs } from '../../../../router/routes';
import { ThreeDWeekPage } from './three_d_parts';

export function PregnancyTrackerBodyChangesPage({
  args,
  routeKey,
}: PageProps<PregnancyTrackerBodyChangesRouteArgs>) {
  return <ThreeDWeekPage link={args.link} titleKey="preg_3d_body_title" routeKey={routeKey} />;
}

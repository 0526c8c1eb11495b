import type { PageProps } from '../../../../router/page_registry';
import { type PregnancyTrackerYourBabyRouteArgs } from '../../../../router/routes';
import { ThreeDWeekPage } from './three_d_parts';

export function PregnancyTrackerYourBabyPage({
  args,
  routeKey,
}: PageProps<PregnancyTrackerYourBabyRouteArgs>) {
  return <ThreeDWeekPage link={args.link} titleKey="preg_3d_baby_title" routeKey={routeKey} />;
}

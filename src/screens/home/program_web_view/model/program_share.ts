/** What the programme web view's share button sends: the share-link request and the first line of the text. */
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import { tr, type TrKey } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';
import { programmeOrigin } from '../../kit/program_pages';

/** The product's image host (a setting), used only in share requests. */
const imageHost: string = process.env.EXPO_PUBLIC_IMAGE_HOST ?? programmeOrigin();

const SHARES: Readonly<
  Record<number, { path: string; title: string; description: string; image: string; line: TrKey }>
> = {
  93: {
    path: '/sproutling-infopage',
    title: 'Sproutlings Club',
    description: 'Join Our Sproutlings Club Now!',
    image: '/mobile/sproutlings.png',
    line: 'share_line_sproutlings',
  },
  100: {
    path: '/vivira-infopage',
    title: 'Vor Iru Dide',
    description: 'Join Our Vor Iru Dide Now!',
    image: '/mobile/vivira.png',
    line: 'share_line_vor_iru_dide',
  },
  126: {
    path: '/nurtureworks',
    title: 'NurtureWorks Classes',
    description: 'Join NurtureWorks Classes Now!',
    image: '/assets/images/uploads/Nurtureworksv2/nurtureworks-banner.png',
    line: 'share_line_nurtureworks',
  },
};

export const sharesProgramme = (eventId: number | undefined) => eventId !== undefined && eventId in SHARES;

export function shareRequest(
  eventId: number,
  origin = programmeOrigin(),
  images = imageHost,
): { body: GetDynamicLinkBody; line: ShownText } | undefined {
  const s = SHARES[eventId];
  if (!s) return undefined;
  return {
    body: {
      link: origin + s.path,
      meta_title: s.title,
      meta_description: s.description,
      image_url: images + s.image,
    },
    line: tr(s.line),
  };
}

/** The Shop tab's carousel slides ("/eshop/get_home_sliders"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope, routeAction, routeFields, type ShopRouteAction } from './eshop_common';

const RouteDB = defineModel('RouteDB', routeFields());
type RouteDB = Infer<typeof RouteDB>;

const slideKeys = {
  id_homeslider_slides: t.number,
  image: t.text,
  mobile_image: t.text,
  imgSrc: t.text,
  mobile_url: t.text,
  json_mobile_url: t.list(RouteDB),
};
export const HomeSlidersBean = defineModel('HomeSlidersBean', slideKeys, {
  writeOrder: ['id_homeslider_slides', 'image', 'mobile_image', 'mobile_url', 'imgSrc', 'json_mobile_url'],
});
export type HomeSlidersBean = Infer<typeof HomeSlidersBean>;

const DataBean = defineModel('DataBean', { homeSliders: t.list(HomeSlidersBean) });
type DataBean = Infer<typeof DataBean>;

export const GetHomeSliderResponse = defineModel('GetHomeSliderResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetHomeSliderResponse = Infer<typeof GetHomeSliderResponse>;

/** A tap on a slide acts only when "json_mobile_url" holds exactly one entry, by that entry's type. */
export function slideAction(slide: HomeSlidersBean): ShopRouteAction | undefined {
  const routes = slide.json_mobile_url;
  return routes && routes.length === 1 ? routeAction(routes[0]) : undefined;
}

import { defineModel, t, type Infer } from '../json/schema';

/** Argument of the programme-events GET; never sent. */
export const GetEventSliderBody = defineModel('GetEventSliderBody', {
  eventType: t.text,
});
export type GetEventSliderBody = Infer<typeof GetEventSliderBody>;

import { defineModel, t, type Infer } from '../json/schema';

/** Argument of the registered-events GET; never sent. */
export const GetEventSliderLoginBody = defineModel('GetEventSliderLoginBody', {
  eventType: t.text,
});
export type GetEventSliderLoginBody = Infer<typeof GetEventSliderLoginBody>;

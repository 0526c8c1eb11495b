/** Whether the user is registered for the Sproutlings children's club (event 93). */
import { defineModel, t, type Infer } from '../json/schema';

/** 1 when the signed-in user is registered. */
const ResultSPRegister = defineModel('ResultSPRegister', {
  exist: t.number,
});
type ResultSPRegister = Infer<typeof ResultSPRegister>;

const DataBean = defineModel('DataBean', {
  result: t.object(ResultSPRegister),
});
type DataBean = Infer<typeof DataBean>;

export const CheckSPRegisterResponse = defineModel('CheckSPRegisterResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CheckSPRegisterResponse = Infer<typeof CheckSPRegisterResponse>;

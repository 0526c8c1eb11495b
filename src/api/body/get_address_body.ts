import { defineModel, type Infer } from '../json/schema';

/** Argument of the address-book GET; no keys, never sent. */
export const GetAddressBody = defineModel('GetAddressBody', {});
export type GetAddressBody = Infer<typeof GetAddressBody>;

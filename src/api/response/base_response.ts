/**
 * The envelope-only answer of a few e-shop operations (add to the wishlist, move to the cart, reviews):
 * "status", "message" and "code", so that a refusal ("status" "error", a "code" other than 200) can be told
 * from an acceptance.
 */
import { defineModel, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

export const BaseResponse = defineModel('BaseResponse', { ...envelope });
export type BaseResponse = Infer<typeof BaseResponse>;

/** The answer of android_product_mutation, read for the one thing the alert after a save says. */
import { decoder } from '../../../lib/decode';

export type ProductSaved = {
  /** Only an explicit true: the product had history and was deactivated instead of deleted. */
  softDeleted: boolean;
};

export const decodeProductMutation = decoder((answer): ProductSaved => ({
  softDeleted: answer.raw.soft_deleted === true,
}));

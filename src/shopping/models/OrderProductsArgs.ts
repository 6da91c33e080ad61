/*
 * Checks the argument that carries a shipping address, a billing record and the products together.
 * Shipping fields must be strings, though empty ones pass.
 */
import { z } from 'zod';
import { OrderProductsModelOrderProductsSchema } from './OrderProductsModel';

/**
 * Nullable but not optional: null passes, while a missing key fails the parse.
 */
const billingValue = z.string().nullable();

/** Argument of "/OrderProducts": the shipping address as entered, the billing record and the products. */
export const OrderProductsArgsSchema = z.object({
  name: z.string(),
  address: z.string(),
  city: z.string(),
  pincode: z.string(),
  stateId: z.string(),
  stateName: z.string(),
  mobile: z.string(),
  altMobile: z.string(),
  landmark: z.string(),
  billingname: billingValue,
  billingcity: billingValue,
  billingpincode: billingValue,
  billingmobile: billingValue,
  products: z.array(OrderProductsModelOrderProductsSchema),
  ordernote: billingValue,
});
export type OrderProductsArgs = z.infer<typeof OrderProductsArgsSchema>;

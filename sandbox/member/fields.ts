/*
 * Field schemas shared by the member forms. Their messages read on from the field name that check
 * puts before them.
 */
import { z } from 'zod';

import { IMAGE_CODE } from '../settings';

export const email = z.email('is not an e-mail address');
export const areaCode = z.string().regex(/^\d{1,4}$/, 'is not a dialling code');
export const telephone = z.string().regex(/^\d{4,15}$/, 'is not a phone number');
export const imgCode = z.literal(IMAGE_CODE, 'is wrong');

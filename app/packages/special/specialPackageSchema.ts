import * as Yup from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

const REQUIRED = 'MSG-REQUIREDFIELD-TEXT';

// The form starts every field as the empty text, which counts as no value.
const emptyAsMissing = (value: unknown, original: unknown) => (original === '' ? undefined : value);

const count = (labelCode: string) =>
  Yup.number()
    .transform(emptyAsMissing)
    .typeError(REQUIRED)
    .required(REQUIRED)
    .min(1)
    .label(decodeMessageCode(labelCode));

const record = (label: string) =>
  Yup.mixed()
    .label(label)
    .test('chosen', REQUIRED, (value) => value !== null && typeof value === 'object');

/** The special package form's rules; made when the form opens, so that the labels are of the chosen language. */
export const specialPackageSchema = () =>
  Yup.object({
    packageName: Yup.string().trim().required(REQUIRED),
    menuItems: Yup.mixed().optional(),
    preparationPeriod: record('Preparation Period'),
    noOfPersons: count('MSG-NUMBEROFPERSON-TEXT'),
    weightPerPerson: count('MSG-WEIGHT-GMS-TEXT'),
    price: record('Price'),
  });

/*
 * Registers each field's module, with its `Input` and `validate`, under the field's name. The
 * types, the name list and the guard derive from that one object, so a field added there reaches
 * all of them.
 */
import * as educationLevel from './educationLevel';
import * as employmentStatus from './employmentStatus';
import * as gender from './gender';
import * as healthInsurance from './healthInsurance';
import * as imss from './imss';
import * as monthlyIncome from './monthlyIncome';
import type { FieldUnit } from './types';

export type { FieldInputProps, FieldUnit } from './types';
export { readIncome } from './monthlyIncome';

/** The user fields the missing-data form knows, in the form's order. */
export const ALL_INPUTS = {
  educationLevel: educationLevel as FieldUnit<string>,
  employmentStatus: employmentStatus as FieldUnit<string>,
  gender: gender as FieldUnit<string>,
  healthInsurance: healthInsurance as FieldUnit<boolean>,
  imss: imss as FieldUnit<boolean>,
  monthlyIncome: monthlyIncome as FieldUnit<number>,
};

export type FieldName = keyof typeof ALL_INPUTS;

/**
 * Keeps the order in which the keys are written above.
 */
export const FIELD_NAMES = Object.keys(ALL_INPUTS) as FieldName[];

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, which `in` would let
 * through.
 */
export const isFieldName = (name: string): name is FieldName =>
  Object.prototype.hasOwnProperty.call(ALL_INPUTS, name);

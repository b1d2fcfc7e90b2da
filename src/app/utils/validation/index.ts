export { REGULARS } from './regulars';
export type { RegularName } from './regulars';
export { VALIDATION_RULES } from './rules';
export type { ValidationRulesName } from './rules';
export { validate, validationWithLatency } from './validate';
export { utilsValidateValue, utilsValidationChangeValueHandler, utilsValidationRevalidateHandler } from './saga';
export { exactTextPattern, literalPattern } from './literal';

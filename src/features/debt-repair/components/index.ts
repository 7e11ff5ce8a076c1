export { CodeForm } from './CodeForm';
export { FloatingBottom } from './FloatingBottom';
export { Layout } from './Layout';
export { Preface } from './Preface';
export { ResendCode } from './ResendCode';
export { Row } from './Row';
export { Table } from './Table';
export { Terms } from './Terms';

export { ErrorView, type ErrorViewProps } from './ErrorView';
export { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';

export { Graph } from './Graph';
export { SectionCard } from './SectionCard';

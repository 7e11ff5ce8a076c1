import { MarkdownLayout } from '../MarkdownLayout';
import { useController, type StepTarget } from './useController';

export type StepProps = StepTarget & { title: string; contentUrl: string };

/** A document step of the guide with its button to the next route. */
export function Step({ title, contentUrl, nextRoute, buttonText }: StepProps) {
  const { next } = useController({ nextRoute, buttonText });
  return <MarkdownLayout title={title} contentUrl={contentUrl} next={next} />;
}

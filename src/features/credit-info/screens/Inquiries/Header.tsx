import { TableTitle } from '../../components/AccountsTable';
import { Help } from './Help';

/** A table's title with its count of consultations and its help link. */
export function Header({
  title,
  helpUrl,
  count,
}: {
  title: string;
  helpUrl: string;
  count: number;
}) {
  return (
    <>
      <TableTitle text={title} count={count} />
      <Help title={title} helpUrl={helpUrl} />
    </>
  );
}

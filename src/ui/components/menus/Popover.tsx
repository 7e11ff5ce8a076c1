import { Popover as KittenPopover, type PopoverProps } from '@ui-kitten/components';

/** A view anchored to another, over a backdrop that closes it. */
export function Popover(props: PopoverProps) {
  return <KittenPopover {...props} />;
}
export type { PopoverProps };

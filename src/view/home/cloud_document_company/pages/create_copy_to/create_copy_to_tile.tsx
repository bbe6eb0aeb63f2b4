import { DestinationTile, type MoveToTileProps } from '../move_to/move_to_tile';

/** A folder of the copy picker and of its search. */
export function CreateCopyToTile(props: MoveToTileProps) {
  return <DestinationTile kind="copy" {...props} />;
}

import React from 'react';

import { ListV2Common, type ListV2CommonProps } from './ListV2Common';

export type ListItemProps = ListV2CommonProps;

/** A bare row: the base row with the caller's slots only. */
export function ListItem(props: ListItemProps) {
  return <ListV2Common {...props} />;
}

/*
 * Lists menu rows in the order given, inset from the left so that the dividers between them start
 * at the titles, while the optional top divider spans the full width.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { type ProfileMenuItem, ProfileMenuItemTile } from './ProfileMenuItemTile';

interface Props {
  /**
   * Titles serve as React keys, so they must be unique within one block.
   */
  items: readonly ProfileMenuItem[];
  /** A divider above the block. */
  divider?: boolean;
}

/** A block of menu rows, each followed by a divider. */
export function ProfileMenuTile({ items, divider = false }: Props) {
  const screen = useScreenUtil();
  return (
    <View>
      {divider ? <LayoutHorizontalDivider /> : null}
      <View style={{ paddingLeft: screen.w(16) }}>
        {items.map((item) => (
          <Fragment key={item.title}>
            <ProfileMenuItemTile {...item} />
            <LayoutHorizontalDivider />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

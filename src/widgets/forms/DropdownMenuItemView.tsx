import { Text } from 'react-native';
import type { DropdownMenuItem } from '../../domain/utils/AssetsListsProvider';

/** How a drop-down control draws one of its items. */
export function DropdownMenuItemView({ item, testID }: { item: DropdownMenuItem; testID?: string }) {
  return (
    <Text testID={testID} numberOfLines={1} style={item.textStyle}>
      {item.label}
    </Text>
  );
}

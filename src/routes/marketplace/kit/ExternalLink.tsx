import { Pressable, Text } from 'react-native';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

interface Props {
  label: string;
  url: string;
  singleLine?: boolean;
  testID?: string;
}

// Stands in for the interface kit's external link until it lands.
export function ExternalLink({ label, url, singleLine = false, testID }: Props) {
  const theme = MainTheme.useOf();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => void ExternalLinkExecutor.launchLink(url)}>
      <Text
        numberOfLines={singleLine ? 1 : undefined}
        style={copyTextStyle(theme.textTheme.paragraphRegular14, { color: theme.colorTheme.linkPurple })}
      >
        {`${label} ↗`}
      </Text>
    </Pressable>
  );
}
